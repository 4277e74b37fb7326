// The system's answer, set per test: no reduced motion unless a test asks for it.
export const useReducedMotion = jest.fn((): boolean | null => false);
