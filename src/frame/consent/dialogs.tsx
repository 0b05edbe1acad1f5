import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppTheme, decodeNoticeBody, useAppConfig } from '../../configuration';
import { sizedTextStyleOf } from '../../platform/fonts';
import { HtmlView } from '../../platform/htmlView';
import { type AppNavigator, useNavigator } from '../navigator';
import { ViewErrorBoundary } from '../ViewErrorBoundary';

import { AlertDialog } from './alertDialog';

/** A notice body as HTML; a body that is not base64 of well-formed UTF-8 fails here. */
function NoticeBody({ body, theme, onLinkPress }: { body: string; theme: AppTheme; onLinkPress: (url: string) => void }) {
  const html = useMemo(() => decodeNoticeBody(body), [body]);
  const baseStyle = useMemo(() => sizedTextStyleOf(theme.textTheme.titleMedium, 16), [theme]);
  return (
    <HtmlView html={html} baseStyle={baseStyle} onLinkPress={onLinkPress} />
  );
}

/** The body in its own boundary: a broken body takes only itself down, the buttons stay. */
function SafeNoticeBody(props: { body: string; theme: AppTheme; onLinkPress: (url: string) => void }) {
  return (
    <ViewErrorBoundary>
      <NoticeBody {...props} />
    </ViewErrorBoundary>
  );
}

export interface ConsentDialogProps {
  /** Gets the dialog's own navigator, which closes it. */
  readonly onAccept: (navigator: AppNavigator) => void;
  readonly onDecline: () => void;
  readonly onLinkPress: (url: string) => void;
}

/** The privacy policy and advertising terms, with "DECLINE" and "ACCEPT". */
export function ConsentDialog({ onAccept, onDecline, onLinkPress }: ConsentDialogProps): ReactElement {
  const { consentNotice, theme } = useAppConfig();
  const navigator = useNavigator();
  return (
    <AlertDialog
      theme={theme}
      title={consentNotice.title}
      gap={24}
      actions={[
        { label: 'DECLINE', onPress: onDecline },
        { label: 'ACCEPT', onPress: () => onAccept(navigator) },
      ]}
    >
      <View style={styles.centred}>
        <SafeNoticeBody body={consentNotice.body} theme={theme} onLinkPress={onLinkPress} />
      </View>
    </AlertDialog>
  );
}

export interface LaunchNoticeDialogProps {
  readonly onLinkPress: (url: string) => void;
}

/** The one-time welcome notice with "OK". Its plain-text lines run together as one paragraph. */
export function LaunchNoticeDialog({ onLinkPress }: LaunchNoticeDialogProps): ReactElement {
  const { launchNotice, theme } = useAppConfig();
  const navigator = useNavigator();
  return (
    <AlertDialog theme={theme} title={launchNotice.title} actions={[{ label: 'OK', onPress: () => navigator.pop() }]}>
      <SafeNoticeBody body={launchNotice.body} theme={theme} onLinkPress={onLinkPress} />
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
