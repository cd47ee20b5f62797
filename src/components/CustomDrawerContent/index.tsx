import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import type { View } from 'react-native';

import { useDrawerInert } from '../a11y/useDrawerInert';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { ScrollContent } from './components/ScrollContent';
import { Container } from './styles';

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const container = useRef<View>(null);
  // A closed menu waits beside the screen: its items must not be read out or reached by Tab.
  useDrawerInert(container, 'closed');
  return (
    <Container ref={container}>
      <Header />
      <ScrollContent {...props} />
      <Footer />
    </Container>
  );
}

export default CustomDrawerContent;
