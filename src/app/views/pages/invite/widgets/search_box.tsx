/*
 * Draws a search icon beside a text field whose text the parent owns: the value comes in as a prop
 * and edits go back out through onChanged. The field is also given a sanitiser, built once for the
 * module, whose single rule caps the length of the text.
 */
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { FontWeight } from '../../../../../ui_kit/constants/text_style';
import { basicTextStyle } from '../../../../../ui_kit/constants/text_styles';
import { cssVariables } from '../../../../../ui_kit/widgets/css_variables';
import { Asset } from '../../../../generated/assets';
import { caretAt, rulesSanitiser, type TextInputRule } from '../../../../widgets/input_fields/text_editing';
import { FieldText } from '../../../../widgets/input_fields/field_text';
import './search_box.css';

/**
 * Counted as String.length counts, in UTF-16 units, so many emoji use up two. A text of exactly 50
 * passes unchanged; a pasted one of 60 keeps its first 50.
 */
const maxQueryLength = 50;

// A longer text is cut at the limit, whether typed or pasted.
const limitLength: TextInputRule = (_previous, next) =>
  next.text.length <= maxQueryLength ? next : caretAt(next.text.slice(0, maxQueryLength));
const sanitise = rulesSanitiser([limitLength]);

/** The invite page's search box: a name or a number, at most 50 characters. */
export function SearchBox({ value, onChanged }: { readonly value: string; readonly onChanged: (text: string) => void }) {
  // Read at each render rather than once for the module, so the text and the hint are both styled
  // for the language in force.
  const locale = AppLang.current;
  return (
    <div className="invite-search-box">
      <img className="invite-search-box__icon" src={Asset.icons.navigation.search0} alt="" width={20} height={20} />
      <FieldText
        value={value}
        onChanged={onChanged}
        sanitise={sanitise}
        hint={tr('search')}
        textStyle={basicTextStyle(locale, FontWeight.w400, MaterialColors.black, 14)}
        hintStyle={basicTextStyle(locale, FontWeight.w400, MaterialColors.grey, 14)}
        keyboardType="search"
        fieldKey="invite-search"
        className="invite-search-box__field"
        style={cssVariables({ '--padding-start': '10px', '--padding-end': '10px' })}
      />
    </div>
  );
}
