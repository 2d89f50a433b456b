import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppConfig } from '@/utils/app_config';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';

/** Opens a page of the company's site, in the interface language, in another app. */
async function launchCompanyPage(path: string): Promise<void> {
  const langCode = await new SharedPreferencesHelper().getLangCode();
  await new AppUtil().launchURL(`${new AppConfig().companyUrl}${langCode}${path}`);
}

/** Not awaited: a page that cannot be opened leaves the screen as it was. */
function openCompanyPage(path: string): void {
  launchCompanyPage(path).catch((error: unknown) => logFailure('company page not opened: ')(error));
}

function handlePrivacyPressed(): void {
  openCompanyPage('/privacy-policy');
}

function handleTermsPressed(): void {
  openCompanyPage('/terms-use');
}

function getRowItem(
  context: BuildContext,
  { title, onTap }: { title: string; onTap: () => void },
): ReactElement {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.cell}>
      <Text style={[styles.cellText, dark ? styles.darkText : null]}>{title}</Text>
    </Pressable>
  );
}

/** The account pages' links to the privacy policy and the terms of use. */
export function AuthBottomBar() {
  const context = useBuildContext();
  return (
    <View testID="auth-bottom-bar" style={styles.row}>
      {getRowItem(context, { title: context.translate('privacy'), onTap: handlePrivacyPressed })}
      {getRowItem(context, { title: context.translate('terms'), onTap: handleTermsPressed })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cellText: { fontSize: 14, textAlign: 'center' },
  darkText: { color: palette.onDarkPage },
});
