// The language list's flags and the images the catalogues name (`path_app_…`) are data for the
// front end's screens: importing each one here makes the app carry it, which a path in a text alone
// does not. Core code names them by path only, so it runs in plain Node.
import { createLogger } from '../common/logger';
import { namedImagePaths } from '../translations/app_transitions';
import ukFlag from '../../assets/images/country/uk.svg';
import cnFlag from '../../assets/images/country/cn.svg';
import hkFlag from '../../assets/images/country/hk.svg';
import myFlag from '../../assets/images/country/my.svg';
import idFlag from '../../assets/images/country/id.svg';
import vnFlag from '../../assets/images/country/vn.svg';
import thFlag from '../../assets/images/country/th.svg';
import inFlag from '../../assets/images/country/in.svg';
import agentAdPopEn from '../../assets/images/agent/agent_ad_pop_en.png';
import agentAdPopMsMy from '../../assets/images/agent/agent_ad_pop_ms-my.png';
import agentAdPopViVn from '../../assets/images/agent/agent_ad_pop_vi-vn.png';
import agentAdPopZhCn from '../../assets/images/agent/agent_ad_pop_zh-cn.png';
import agentAdPopZhTw from '../../assets/images/agent/agent_ad_pop_zh-tw.png';
import agentRuleSampleEn from '../../assets/images/agent/agent_rule_sample_en.png';
import agentRuleSampleMsMy from '../../assets/images/agent/agent_rule_sample_ms-my.png';
import agentRuleSampleViVn from '../../assets/images/agent/agent_rule_sample_vi-vn.png';
import agentRuleSampleZhCn from '../../assets/images/agent/agent_rule_sample_zh-cn.png';
import agentRuleSampleZhTw from '../../assets/images/agent/agent_rule_sample_zh-tw.png';
import agentRuleTreeEn from '../../assets/images/agent/agent_rule_tree_en.png';
import agentRuleTreeMsMy from '../../assets/images/agent/agent_rule_tree_ms-my.png';
import agentRuleTreeViVn from '../../assets/images/agent/agent_rule_tree_vi-vn.png';
import agentRuleTreeZhCn from '../../assets/images/agent/agent_rule_tree_zh-cn.png';
import agentRuleTreeZhTw from '../../assets/images/agent/agent_rule_tree_zh-tw.png';
import agentSummaryBottomBannerEn from '../../assets/images/agent/agent_summary_bottom_banner_en.png';
import agentSummaryBottomBannerViVn from '../../assets/images/agent/agent_summary_bottom_banner_vi-vn.png';
import agentSummaryEn from '../../assets/images/agent/agent_summary_en.png';
import agentSummaryViVn from '../../assets/images/agent/agent_summary_vi-vn.png';
import vendor4En from '../../assets/images/agent/vendor4_en.png';
import vendor4MireloEn from '../../assets/images/agent/vendor4_mirelo_en.png';
import vendor4MireloZhCn from '../../assets/images/agent/vendor4_mirelo_zh-cn.png';
import vendor4MireloZhTw from '../../assets/images/agent/vendor4_mirelo_zh-tw.png';
import vendor4ZhCn from '../../assets/images/agent/vendor4_zh-cn.png';
import vendor4ZhTw from '../../assets/images/agent/vendor4_zh-tw.png';

/** Every image the language list and the catalogues name, by the path they name it with. */
const shippedImages: Readonly<Record<string, number>> = {
  'assets/images/country/uk.svg': ukFlag,
  'assets/images/country/cn.svg': cnFlag,
  'assets/images/country/hk.svg': hkFlag,
  'assets/images/country/my.svg': myFlag,
  'assets/images/country/id.svg': idFlag,
  'assets/images/country/vn.svg': vnFlag,
  'assets/images/country/th.svg': thFlag,
  'assets/images/country/in.svg': inFlag,
  'assets/images/agent/agent_ad_pop_en.png': agentAdPopEn,
  'assets/images/agent/agent_ad_pop_ms-my.png': agentAdPopMsMy,
  'assets/images/agent/agent_ad_pop_vi-vn.png': agentAdPopViVn,
  'assets/images/agent/agent_ad_pop_zh-cn.png': agentAdPopZhCn,
  'assets/images/agent/agent_ad_pop_zh-tw.png': agentAdPopZhTw,
  'assets/images/agent/agent_rule_sample_en.png': agentRuleSampleEn,
  'assets/images/agent/agent_rule_sample_ms-my.png': agentRuleSampleMsMy,
  'assets/images/agent/agent_rule_sample_vi-vn.png': agentRuleSampleViVn,
  'assets/images/agent/agent_rule_sample_zh-cn.png': agentRuleSampleZhCn,
  'assets/images/agent/agent_rule_sample_zh-tw.png': agentRuleSampleZhTw,
  'assets/images/agent/agent_rule_tree_en.png': agentRuleTreeEn,
  'assets/images/agent/agent_rule_tree_ms-my.png': agentRuleTreeMsMy,
  'assets/images/agent/agent_rule_tree_vi-vn.png': agentRuleTreeViVn,
  'assets/images/agent/agent_rule_tree_zh-cn.png': agentRuleTreeZhCn,
  'assets/images/agent/agent_rule_tree_zh-tw.png': agentRuleTreeZhTw,
  'assets/images/agent/agent_summary_bottom_banner_en.png': agentSummaryBottomBannerEn,
  'assets/images/agent/agent_summary_bottom_banner_vi-vn.png': agentSummaryBottomBannerViVn,
  'assets/images/agent/agent_summary_en.png': agentSummaryEn,
  'assets/images/agent/agent_summary_vi-vn.png': agentSummaryViVn,
  'assets/images/agent/vendor4_en.png': vendor4En,
  'assets/images/agent/vendor4_mirelo_en.png': vendor4MireloEn,
  'assets/images/agent/vendor4_mirelo_zh-cn.png': vendor4MireloZhCn,
  'assets/images/agent/vendor4_mirelo_zh-tw.png': vendor4MireloZhTw,
  'assets/images/agent/vendor4_zh-cn.png': vendor4ZhCn,
  'assets/images/agent/vendor4_zh-tw.png': vendor4ZhTw,
};

const log = createLogger('shipped_images');

/**
 * Logs each image the language list or a catalogue names that the app does not carry, so that a
 * brand's new catalogue cannot point the front end at a missing picture unnoticed. Answers how
 * many are missing.
 */
export function reportUnshippedImages(): number {
  let missing = 0;
  for (const path of namedImagePaths()) {
    if (shippedImages[path] === undefined) {
      missing++;
      log(`${path} is named but not carried by the app`);
    }
  }
  return missing;
}
