/*
 * Shows the held member's picture as a round icon, or a bundled picture if there is none. It
 * watches both the holder's state and the shared member value, so a reload and a newly held member
 * each redraw it.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loading } from '../../app/app_states';
import { useShared } from '../../app/shared_store';
import { AppColors } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { Image } from '../../widgets/view_kit/view_kit';
import { heldMember, UserDataBloc } from '../member';

const workImage = require('../../../assets/images/work.png') as number;

/**
 * The member's picture as the profile tab's icon, hidden as the tab carries the name; a spinner
 * while the member loads.
 */
export function MemberAvatar({ size = 28 }: { size?: number }) {
  const state = useBloc(UserDataBloc.instance);
  const user = useShared(heldMember, (values) => values.user);
  // The spinner also replaces an already held picture while a reload runs.
  if (state instanceof Loading || !user) {
    return <ActivityIndicator testID="avatar-loader" size="small" color={AppColors.primary} />;
  }
  // Half the size as radius gives a circle: 28 wide, radius 14.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return user.profileImage ? (
    <Image
      testID="avatar-network"
      source={{ uri: user.profileImage }}
      accessibilityLabel=""
      style={[styles.picture, round]}
    />
  ) : (
    <Image
      testID="avatar-asset"
      source={workImage}
      accessibilityLabel=""
      style={[styles.picture, round]}
    />
  );
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
