/*
 * Shows an invitation with a picture, a text and one Continue button that starts the bank
 * connection. The page keeps no state of its own: the connection hook supplies both the button's
 * handler and its busy flag. When a connection succeeds, the hook calls back and the page hands
 * its navigation to goToApp; any other outcome leaves the user here with the button usable again.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseImageHeaderPage } from '../../../../core/components/generics/pageShells/BaseImageHeaderPage';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { goToApp } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { DIALOG_PICTURES } from '../../../assets/dialogPictures';
import { useConnectBank } from '../../bank/useConnectBank';

/** "Fund your account": the KYC flow's invitation to connect a bank; connected, it goes to the tabs. */
export default function ConnectBankPage() {
  const navigation = useNavigation();
  // The callback runs on success only. A closed or failed Link just ends loading, so Continue can
  // be pressed once more.
  const { loading, connect: onPress } = useConnectBank(() => goToApp(navigation as never));

  return (
    <BaseImageHeaderPage
      title="Fund your account"
      image={DIALOG_PICTURES.start_your_journey.source}
      imageBackgroundColor={colors.fog}
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Continue',
        icon: coreIcons.arrow_right_thin,
        iconOnRight: true,
        loading,
        onPress,
      }}
    >
      <TextRegular style={styles.text}>
        Connect your bank account and initiate fund transfers to maximize the benefits of Torvi. Our process
        is secure, swift, and straightforward, allowing you to commence with an investment that works for you.
      </TextRegular>
    </BaseImageHeaderPage>
  );
}

const styles = StyleSheet.create({ text: { fontSize: normalize(15), marginTop: 12 } });
