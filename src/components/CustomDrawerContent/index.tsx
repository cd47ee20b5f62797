import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { ScrollContent } from './components/ScrollContent';
import { Container } from './styles';

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <Container>
      <Header />
      <ScrollContent {...props} />
      <Footer />
    </Container>
  );
}

export default CustomDrawerContent;
