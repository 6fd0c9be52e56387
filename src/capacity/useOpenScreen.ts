import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import type { RootStackParamList } from '../app/navigation';
import { useScreenResults } from '../common/closeWithResult';

type Opened = 'Consumption' | 'Help';
type ParamsOf<Name extends Opened> = Omit<RootStackParamList[Name], 'resultToken'>;

/**
 * Pushes a screen over the home screen and resolves with the value it closes with. While one is
 * open, further requests are ignored (null), so a double tap opens one screen, not two.
 */
export function useOpenScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Home'>>();
  const results = useScreenResults();
  const open = useRef(false);

  return useCallback(
    <Name extends Opened>(name: Name, params: ParamsOf<Name>): Promise<number> | null => {
      if (open.current) return null;
      open.current = true;
      const { token, result } = results.expect();
      navigation.dispatch(StackActions.push(name, { ...params, resultToken: token }));
      return result.finally(() => {
        open.current = false;
      });
    },
    [navigation, results],
  );
}
