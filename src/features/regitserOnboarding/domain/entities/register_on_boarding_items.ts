/** The answer to a registration step; the steps read nothing of it. */
export abstract class RegisterOnBoardingItems {}
