import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage has its own web implementation (localStorage), so one module serves both builds.
export const storage = AsyncStorage;
