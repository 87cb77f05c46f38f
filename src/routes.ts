/** The route-name constants; every other path is written where it is defined and used. */
export class AppRoutes {
  static readonly login = '/login';
  static readonly forgotPassword = '/forgotPassword';
  static readonly resetPassword = '/resetPassword';
  static readonly createPasswordPage = '/createPassword';
  static readonly securityCheck = '/securityCheck';
  static readonly otpScreen = '/confirmOTP';
  static readonly signUpOnBoarding = '/onBoarding';
}
