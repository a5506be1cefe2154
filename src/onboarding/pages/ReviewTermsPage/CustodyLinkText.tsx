import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkText } from '../../../../core/components/generics/buttons/LinkText';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { goToFileView } from '../../../../core/navigation/goToFileView';
import type { StyleEntry } from '../../../../core/theme/combineStyles';

export type CustodyLinkTextProps = {
  uri?: string;
  children: React.ReactNode;
  documentTitle?: string;
  style?: StyleEntry;
};

/** An underlined link that opens its address in the viewer its extension picks (a web page in the web view). */
export function CustodyLinkText({ uri, children, documentTitle, style }: CustodyLinkTextProps) {
  const navigation = useOptionalNavigation();
  return (
    <LinkText
      style={[styles.link, style]}
      onPress={() => {
        if (navigation) goToFileView(navigation, uri, documentTitle, { withBackIcon: true });
      }}
    >
      {children}
    </LinkText>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 13, lineHeight: 18 } });
