import type { NavHandle } from '../../navigation/useNavigator';
import type { CityPickerCallbacks } from '../../ui/region/CityPicker';

/** Opens the province, city and district sheet; its code loads on the first tap. */
export function openCityPicker(context: NavHandle, callbacks: CityPickerCallbacks): void {
  import('../../ui/region/CityPicker')
    .then((m) => m.CityPicker.showCityPicker(context, callbacks))
    .catch((e: unknown) => console.warn('region picker not opened:', e instanceof Error ? e.message : e));
}
