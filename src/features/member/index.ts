export {
  bindUserDataHandover,
  heldMember,
  UserDataBloc,
  type UserDataHandover,
  userDataLogoutResets,
} from './user_data_bloc';
