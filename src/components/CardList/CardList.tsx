import { ScrollView } from 'react-native';

import Card from './Card';
import { Grid } from './styles';
import type { HomeCard } from './types';
import { useCardPress } from './useViewModel';

export type CardListProps = {
  items: readonly HomeCard[];
};

/** Two cards to a row, in the order given; callers pass lists already filtered. */
export function CardList({ items }: CardListProps) {
  const onItemSelected = useCardPress();
  return (
    <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      <Grid>
        {items.map((item) => (
          <Card key={String(item.id)} item={item} onPressed={onItemSelected} />
        ))}
      </Grid>
    </ScrollView>
  );
}

export default CardList;
