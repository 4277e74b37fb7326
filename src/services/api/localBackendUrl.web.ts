// The browser build is served by the local back end itself, so its calls stay same-origin.
export const LOCAL_BACKEND_URL =
  typeof window !== 'undefined' && window.location?.origin
    ? `${window.location.origin}/`
    : 'http://127.0.0.1:8080/';
