// Android (one bundle) and the tests: the camera page is there from the start.
export { LiveSelfieCameraScreen as LiveSelfieCameraView } from './LiveSelfieCameraScreen';
