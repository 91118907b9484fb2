import type { Color } from '../../../ui_kit/config/color';
import { tr } from '../../../kits/nations/trans';
import { Asset } from '../../generated/assets';
import './field_icons.css';

/** A 20 × 20 vector icon with 15 points of space round it; a tint paints the icon's shape in that colour. */
export function FieldIcon({ src, tint }: { readonly src: string; readonly tint?: Color }) {
  return (
    <span className="field-icon" aria-hidden="true">
      {tint ? (
        <span
          className="field-icon__image"
          style={{ backgroundColor: tint.css, WebkitMaskImage: `url("${src}")`, maskImage: `url("${src}")` }}
        />
      ) : (
        <img className="field-icon__image" src={src} alt="" width={20} height={20} />
      )}
    </span>
  );
}

/** The eye of a password field: a closed eye while the text is hidden. */
export function PasswordEye({
  hidden,
  onPressed,
  margin = 15,
}: {
  readonly hidden: boolean;
  readonly onPressed?: () => void;
  readonly margin?: number;
}) {
  return (
    <button
      type="button"
      className="password-eye"
      style={{ padding: margin }}
      aria-label={tr(hidden ? 'show_password' : 'hide_password')}
      onClick={onPressed}
    >
      <img src={hidden ? Asset.icons.passwordHidden : Asset.icons.passwordVisible} alt="" width={20} height={20} />
    </button>
  );
}
