import type { TextStyle } from '@tsn/ui_common';
import { MarkdownText } from '../../../common/widget/markdown_text.tsx';

const style: TextStyle = { color: '#ffffff', fontSize: 14 };

/** A text with links; a tap on any of them runs `onTap`, whatever the link names as its target. */
export function NotificationInfoLinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <MarkdownText data={text} style={style} onTapLink={() => onTap()} testId="patientSettingsLinkSettings" />
  );
}
