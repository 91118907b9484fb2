import { tr } from '../../kits/nations/trans';
import { AppTextStyles } from '../core/utils/app_text_styles';
import { authProfileProvider } from '../providers/session_providers';
import { useNotifier } from '../providers/use_notifier';

/** Greets the member by the name of the loaded record; only "hello" while none is loaded. */
export function HelloAuthUserName() {
  const { user } = useNotifier(authProfileProvider);
  return (
    <p className="hello-user-name" data-testid="hello_user_name" style={{ ...AppTextStyles.bodyStyle13, margin: 0 }}>
      {user ? `${tr('hello')}, ${user.name}` : tr('hello')}
    </p>
  );
}
