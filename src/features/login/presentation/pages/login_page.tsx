import { StyleSheet, View } from 'react-native';

import { AppKeys } from '@/keys';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginWidget } from '../widgets/login_widget';

/** The "/login" page: a plain white bar without a back button above the sign-in form. */
export function LoginPage() {
  const bloc = useBloc(LoginBloc);
  return (
    <View style={styles.scaffold}>
      <View style={styles.appBar} />
      <LoginWidget bloc={bloc} testID={AppKeys.loginScreen} />
    </View>
  );
}

const WHITE = argb(0xffffffff);

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: WHITE },
  appBar: { height: 70, backgroundColor: WHITE },
});
