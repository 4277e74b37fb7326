// The phone's bundle holds every screen: nothing is fetched after it.
export {};
