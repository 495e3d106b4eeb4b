import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { FirstTableRow } from '@/components/tableRows/FirstTableRow';
import { LastTableRow } from '@/components/tableRows/LastTableRow';
import { MedialTableRow } from '@/components/tableRows/MedialTableRow';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import type { MyProfile } from './useMyProfile';

interface Props {
  profile: MyProfile;
  /** The profile menu draws the username alone above the group, the account menu first in it. */
  usernameFirst: boolean;
}

interface FieldRowProps {
  label: string;
  value: string | null;
  /** An unset field calls for attention: a tomato label and the forward arrow. */
  flagsUnset: boolean;
  onPress: () => void;
  Row: typeof FirstTableRow;
}

function FieldRow({ label, value, flagsUnset, onPress, Row }: FieldRowProps) {
  const unset = value === null && flagsUnset;
  return (
    // The label replaces the row's texts for a screen reader, so it carries the value too.
    <Row
      onPress={onPress}
      hasForwardIcon={unset}
      accessibilityLabel={value !== null ? `${label}, ${value}` : label}
    >
      <Text style={[styles.label, unset && styles.problem]}>{label}</Text>
      {value !== null ? (
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      ) : null}
    </Row>
  );
}

/** The five profile fields, each opening its editor with the current value. */
export function ProfileFieldRows({ profile, usernameFirst }: Props) {
  const navigation = useNavigation();
  const { username, fullname, email, gender, bio } = profile;

  // Pushed, so an editor opens afresh even when one of its name is already on the stack.
  const push = <T extends keyof SettingsStackParamList>(
    name: T,
    params: SettingsStackParamList[T],
  ) => navigation.dispatch(StackActions.push(name, params));
  // Without a username there is nothing to edit from: the row does nothing.
  const goToUpdateUsername = () => {
    if (username) push('UpdateUsernamePage', { username });
  };

  return (
    <>
      <FieldRow
        label={Strings.Username}
        value={username}
        flagsUnset={false}
        onPress={goToUpdateUsername}
        Row={usernameFirst ? FirstTableRow : MedialTableRow}
      />
      <FieldRow
        label={Strings.Name}
        value={fullname}
        flagsUnset
        onPress={() => push('UpdateFullnamePage', { fullname })}
        Row={usernameFirst ? MedialTableRow : FirstTableRow}
      />
      <FieldRow
        label={Strings.Email}
        value={email}
        flagsUnset
        onPress={() => push('UpdateEmailPage', { email })}
        Row={MedialTableRow}
      />
      <FieldRow
        label={Strings.Gender}
        value={gender === 'male' ? Strings.Male : gender === 'female' ? Strings.Female : null}
        flagsUnset
        onPress={() => push('UpdateGenderPage', { gender })}
        Row={MedialTableRow}
      />
      {/* The same word in every language; the bio itself is not shown. */}
      <LastTableRow
        onPress={() => push('UpdateBioPage', { bio })}
        hasForwardIcon
        accessibilityLabel={Strings.Bio}
      >
        <Text style={styles.label}>Bio</Text>
      </LastTableRow>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: 'white', fontSize: 16, fontWeight: '500', marginLeft: 16 },
  problem: { color: 'tomato' },
  // Light enough to read on the row's dark grey.
  value: { color: palette.mutedText, fontSize: 16, marginRight: 16, maxWidth: '60%' },
});
