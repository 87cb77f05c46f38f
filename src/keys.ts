/** The keys of the main screens; each screen carries its key as its `testID`. */
export class AppKeys {
  static readonly onBoardingScreen = '__onBoarding.Screen__';
  static readonly loginScreen = '__login.Screen__';
  static readonly signinScreen = '__sigin.Screen__';
  static readonly forgotPasswordScreen = '__forgotPassword.Screen__';
  static readonly forgotPasswordConfirmScreen = '__forgotPasswordConfirm.Screen__';
  static readonly homeScreen = '__home.Screen__';
  static readonly postCreationScreen = '__postCreation.Screen__';
  static readonly storyViewScreen = '__storyView.Screen';
  static readonly eventCreationScreen = '__eventCreation.Screen';
  static readonly notificationScreen = '__notification.Screen__';
}
