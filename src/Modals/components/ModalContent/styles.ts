import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {},
  title: {
    marginTop: 24,
    fontSize: 30,
    color: '#3A3E4E',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 20,
    color: '#848CA8',
    textAlign: 'center',
  },
});
