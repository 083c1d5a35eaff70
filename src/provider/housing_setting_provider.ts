import { ChangeNotifier } from '../platform/change_notifier';
import { HousingSettingModel } from '../models/house/housing_setting_model';
import { print } from '../utils/log';

/** The user's board display settings, by position: view, room display, price display. */
export class HousingSettingProvider extends ChangeNotifier {
  settings?: HousingSettingModel[];

  /** A failure reaches the caller and keeps the former list. */
  async init(): Promise<void> {
    this.settings = await HousingSettingModel.fetch();
    print('房源设置', this.settings.map(String));
    this.notifyListeners();
  }

  async save(): Promise<boolean> {
    const saved = await HousingSettingModel.save(this.settings ?? []);
    this.notifyListeners();
    return saved;
  }
}
