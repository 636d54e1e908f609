import { StyleSheet } from 'react-native';

export const HEADER_COLOR = '#2B273E';
export const STATUS_BAR_COLOR = '#2B2540';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F9' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bellBox: { width: 24, height: 24 },
  bellDot: {
    position: 'absolute',
    top: 1,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF5879',
  },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 16,
    marginBottom: 8,
  },
  memberText: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontWeight: '600', color: '#2B2540' },
  packageText: { fontSize: 14, color: '#848CA8', marginTop: 2 },
  balance: { fontSize: 16, color: '#2B2540', marginTop: 6 },
  links: { backgroundColor: '#fff' },
  link: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E3EB',
  },
  linkText: { fontSize: 16, color: '#2B2540' },
});
