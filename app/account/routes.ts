/** The routes of the signed-out stack and their params. */
export type AuthStackParamList = {
  DedoDededWelcome: undefined;
  SignUp: undefined;
  VerifyPhoneNumber: {
    /** The user the code signs in: the new user's id, or the id the password reset answered. */
    userId?: string;
    /** The number in the backend's form. */
    phoneNr: string;
    /** Sends the request that sent the code once more. */
    resendPassword?: () => void;
  };
  PrivacyPolicy: { source: string };
};
