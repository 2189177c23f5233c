/**
 * Stands in for Firebase Auth in tests, with nobody signed in. The sign-in calls resolve to a fake
 * user but leave currentUser null on the shared auth object, and the auth-state listener is never
 * called, so a test that needs a signed-in state sets it up itself.
 */
const auth = { currentUser: null };
/**
 * Keeps the raw arguments, so credential('phone')('id', '123456') gives providerId 'phone' and
 * args ['id', '123456'].
 */
const credential = (provider) => jest.fn((...args) => ({ providerId: provider, args }));
module.exports = {
  __esModule: true,
  getAuth: jest.fn(() => auth),
  onAuthStateChanged: jest.fn(() => () => {}),
  signInWithPhoneNumber: jest.fn(() =>
    Promise.resolve({
      verificationId: 'fake-verification-id',
      confirm: jest.fn(() => Promise.resolve(null)),
    }),
  ),
  sendSignInLinkToEmail: jest.fn(() => Promise.resolve()),
  isSignInWithEmailLink: jest.fn(() => false),
  signInWithEmailLink: jest.fn(() =>
    Promise.resolve({ user: { uid: 'fake-uid', email: null, phoneNumber: null } }),
  ),
  signInWithCredential: jest.fn(() =>
    Promise.resolve({ user: { uid: 'fake-uid', email: null, phoneNumber: null } }),
  ),
  signOut: jest.fn(() => Promise.resolve()),
  setLanguageCode: jest.fn(() => Promise.resolve()),
  // A listener whose observers a test plays answers to: `verifyPhoneNumber.mock.results[0].value.emit(...)`.
  verifyPhoneNumber: jest.fn(() => {
    const observers = [];
    const errorCallbacks = [];
    return {
      // The event name is ignored, so an observer gets each snapshot emitted after it was added.
      on(_event, observer, onError) {
        observers.push(observer);
        if (onError) errorCallbacks.push(onError);
        return this;
      },
      emit: (snapshot) => observers.forEach((observer) => observer(snapshot)),
      fail: (error) => errorCallbacks.forEach((callback) => callback(error)),
    };
  }),
  signInWithPopup: jest.fn(() =>
    Promise.resolve({ user: { uid: 'fake-uid', email: null, phoneNumber: null } }),
  ),
  OAuthProvider: jest.fn(function OAuthProvider(providerId) {
    // Needs a regular function: an arrow cannot be called with new.
    this.providerId = providerId;
  }),
  PhoneAuthProvider: { credential: credential('phone') },
  GoogleAuthProvider: { credential: credential('google.com') },
  AppleAuthProvider: { credential: credential('apple.com') },
  default: jest.fn(() => auth),
};
