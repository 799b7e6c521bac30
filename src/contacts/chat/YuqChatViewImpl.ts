// The app's chat view: the send button in orange.
import { ColoredKButton } from '../../core/ui/widgets/ColoredKButton';
import type { KButton } from '../../core/ui/widgets/KButton';
import { ChatStyles } from './ChatStyles';
import { ChatViewImpl } from './ChatViewImpl';

export class YuqChatViewImpl extends ChatViewImpl {
  protected override newSendButton(text: string): KButton {
    return new ColoredKButton(ChatStyles.sendColours(), text);
  }
}
