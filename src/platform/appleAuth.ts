import * as AppleAuthentication from 'expo-apple-authentication';

/** What a sign-in with Apple hands back; the identity token may be missing. */
export type AppleSignInAnswer = {
  /** The Apple user identifier. */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
};

export interface AppleAuth {
  /** Whether the device offers sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail address and the full name; rejects when the user cancels. */
  signIn(): Promise<AppleSignInAnswer>;
}

export const appleAuth: AppleAuth = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },
};
