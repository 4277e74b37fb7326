// A loaded machine can take over a second for a store round trip; waits give it five.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
