/*
 * Shows the frequent questions as a list in which pressing a row opens or closes its answer. The
 * view model owns the questions and their open state; a press hands back the row's id, and the
 * changed array it returns makes the list draw again. A closed answer is left out of the tree.
 */
import { FlatList } from 'react-native';
import { crashReporting } from '../../../../platform/crashReporting';
import { Answer, Ask, Container, Item, Separator, Title } from './styles';
import { useViewModel } from './useViewModel';
import { controlState } from '../../../../components/a11y';

export default function InformationPage() {
  const { questions, toggleQuestion } = useViewModel();
  crashReporting.log('Page: Login -> Mais Informações');

  return (
    <Container>
      <Title>Dúvidas Frequentes</Title>
      <FlatList
        data={questions}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Item
            accessibilityRole="button"
            {...controlState({ expanded: item.answerOpen })}
            onPress={() => toggleQuestion(item.id)}
          >
            <Ask>{item.ask}</Ask>
            {item.answerOpen && <Answer>{item.answer}</Answer>}
          </Item>
        )}
      />
    </Container>
  );
}
