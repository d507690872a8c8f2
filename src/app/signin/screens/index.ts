import { createElement } from 'react';
import { Text, View } from 'react-native';

// Stand-ins for the sign-in screens until they are built; each shows its screen's name.
function placeholder(title: string) {
  function Screen() {
    return createElement(
      View,
      { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
      createElement(Text, null, title),
    );
  }
  Screen.displayName = title;
  return Screen;
}

export const VerifyLogin = placeholder('VerifyLogin');
export const SelectCompany = placeholder('SelectCompany');
export const BindAccount = placeholder('BindAccount');
export const ResetPassword = placeholder('ResetPassword');
