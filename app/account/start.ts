// The signed-out start's door to the account area: the sign-up stack alone, so that the start
// script holds none of the account screens of a signed-in user.
export { default as AuthNavigator } from './AuthNavigator';
