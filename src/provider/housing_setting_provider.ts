import { ChangeNotifier } from '../platform/change_notifier';
import { HousingSettingModel } from '../models/house/housing_setting_model';
import { print } from '../utils/log';

/**
 * The user's board display settings, by position: view, room display, price display. Once
 * loaded it holds exactly one record of each type, in that order, whatever the back end
 * stored: a type it lacks gets its default record.
 */
export class HousingSettingProvider extends ChangeNotifier {
  settings?: HousingSettingModel[];

  /** A failure reaches the caller and keeps the former list. */
  async init(): Promise<void> {
    this.settings = HousingSettingModel.oneOfEachType(await HousingSettingModel.fetch());
    print('房源设置', this.settings.map(String));
    this.notifyListeners();
  }

  async save(): Promise<boolean> {
    const saved = await HousingSettingModel.save(this.settings ?? []);
    this.notifyListeners();
    return saved;
  }
}
