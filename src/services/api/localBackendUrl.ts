// On a phone the local back end runs on the developer's machine: the Android emulator reaches
// the host's loopback at 10.0.2.2.
export const LOCAL_BACKEND_URL = 'http://10.0.2.2:8080/';
