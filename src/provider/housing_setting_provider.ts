import { ChangeNotifier } from '../platform/change_notifier';
import type { HousingSettingModel } from '../models/house/housing_setting_model';
import { print } from '../utils/log';
import { AnswerClock } from './answer_clock';

// the record comes with the first load, not with the first screen
const record = () => import('../models/house/housing_setting_model');

/**
 * The user's board display settings, by position: view, room display, price display. Once
 * loaded it holds exactly one record of each type, in that order, whatever the back end
 * stored: a type it lacks gets its default record.
 *
 * A reload replaces each record unless the user set it after the reload was asked for (the
 * board's view switch, a saved choice): the user's latest word stands.
 */
export class HousingSettingProvider extends ChangeNotifier {
  settings?: HousingSettingModel[];
  private clock = new AnswerClock<string>();

  /** A failure reaches the caller and keeps the former list. */
  async init(): Promise<void> {
    const asked = this.clock.ask();
    const { HousingSettingModel, SETTING_TYPES } = await record();
    const answer = HousingSettingModel.oneOfEachType(await HousingSettingModel.fetch());
    const held = this.settings;
    this.settings = answer.map((record, i) => {
      const mine = held?.[i];
      return this.clock.take(asked, SETTING_TYPES[i]) || !mine ? record : mine;
    });
    print('房源设置', this.settings.map(String));
    this.notifyListeners();
  }

  /**
   * A field of the record at `index` set by the user, in memory only: nothing is saved and no
   * listener is told (the board's view switch, a choice on the settings screen).
   */
  write(index: number, field: 'value1' | 'value2', value: string): void {
    const held = this.settings?.[index];
    if (!held?.type) return;
    held[field] = value;
    this.clock.userSet(held.type);
  }

  async save(): Promise<boolean> {
    // what is saved is the user's word, whatever a reload asked before it brings
    const { HousingSettingModel, SETTING_TYPES } = await record();
    for (const type of SETTING_TYPES) this.clock.userSet(type);
    const saved = await HousingSettingModel.save(this.settings ?? []);
    this.notifyListeners();
    return saved;
  }
}
