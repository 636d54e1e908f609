// Not built yet: the route shows the shared stand-in until its screen lands here.
export { NotBuiltYetScreen as default } from '@/Profile/containers/EditProfile/NotBuiltYetScreen';
