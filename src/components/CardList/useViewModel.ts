import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import type { HomeCard } from './types';

/** The press handler of every card list: a breadcrumb, then the card's route with its params. */
export function useCardPress(): (card: HomeCard) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (card: HomeCard) => {
      crashReporting.log(`Page: Home -> Route ${card.routeName ?? ''}`);
      navigation.navigate(card.routeName, card.routeParams);
    },
    [navigation],
  );
}
