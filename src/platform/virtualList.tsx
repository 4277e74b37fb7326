import { FlatList } from 'react-native';

/** On the phone, the platform's own list. */
export const VirtualList = FlatList;
