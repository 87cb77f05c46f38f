import { AppKeys } from '@/keys';

// The browser tests find the screens by these exact texts, misspelling and missing underscores included.
test('screen keys keep their exact texts', () => {
  expect({ ...AppKeys }).toEqual({
    onBoardingScreen: '__onBoarding.Screen__',
    loginScreen: '__login.Screen__',
    signinScreen: '__sigin.Screen__',
    forgotPasswordScreen: '__forgotPassword.Screen__',
    forgotPasswordConfirmScreen: '__forgotPasswordConfirm.Screen__',
    homeScreen: '__home.Screen__',
    postCreationScreen: '__postCreation.Screen__',
    storyViewScreen: '__storyView.Screen',
    eventCreationScreen: '__eventCreation.Screen',
    notificationScreen: '__notification.Screen__',
  });
});
