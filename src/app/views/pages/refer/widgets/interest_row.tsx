import { Asset } from '../../../../generated/assets';

export interface InterestRowProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly onTap: () => void;
}

/** One unit subtype of step 2: a boxed row with a round mark, ticked and outlined in black when chosen. */
export function InterestRow({ isSelected, title, onTap }: InterestRowProps) {
  return (
    <button
      type="button"
      className={isSelected ? 'interest-row interest-row--selected' : 'interest-row'}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <img className="interest-row__mark" src={isSelected ? Asset.checkLangIcon : Asset.circleLangIcon} alt="" width={19} height={19} />
      <span className="interest-row__title">{title}</span>
    </button>
  );
}
