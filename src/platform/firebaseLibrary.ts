// The two halves of the sign-in library, loaded together when phone sign-in is first used.
export * as firebase from 'firebase/app';
export * as lib from 'firebase/auth';
