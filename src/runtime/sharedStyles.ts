// Named styles shared by the dialogs, the toolbar and the component kinds.
import { StyleSheet } from 'react-native';

export const sharedStyles = StyleSheet.create({
  textPrimary: { fontSize: 16 },
  textSecundary: { fontSize: 16, color: '#FFFFFF' },
  select: { backgroundColor: '#F8F8F8' },
  inputGeneric: { marginLeft: 42, marginRight: 42, alignItems: 'center', borderRadius: 10, height: 51, backgroundColor: 'white' },
  headerContainer: {
    width: '100%',
    height: 65,
    position: 'absolute',
    top: 0,
    backgroundColor: '#0000',
    justifyContent: 'space-between',
    flexDirection: 'row',
    elevation: 0,
    shadowOpacity: 0,
    zIndex: 100,
  },
  buttonBack: { padding: 10, paddingTop: 13, position: 'absolute', left: 0, top: 0, zIndex: 200 },
  headerTitles: {
    color: 'white',
    fontSize: 20,
    paddingTop: 15,
    paddingBottom: 15,
    textAlign: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
