// Not built yet: the FAQ stack shows the shared stand-in until it lands here.
export { NotBuiltYetScreen as default } from '@/Profile/containers/EditProfile/NotBuiltYetScreen';
