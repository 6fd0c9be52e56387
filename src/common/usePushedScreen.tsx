import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { BackArrow } from './BackArrow';
import { useCloseWithResult } from './closeWithResult';

/** Gives a pushed screen its back arrow and returns its back action. */
export function usePushedScreen(resultToken: number): () => void {
  const navigation = useNavigation();
  const close = useCloseWithResult(resultToken);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow onPress={close} /> });
  }, [navigation, close]);
  return close;
}
