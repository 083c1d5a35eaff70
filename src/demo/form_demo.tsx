// A development page with one form row of every field type, and the pickers behind them. The
// ROOM row opens the building list of the demo back end, signed in as the demo adviser on its
// first tap.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { colors } from '../common/design_tokens';
import { installTheme } from '../provider/theme_host';
import { installAntdRender } from '../platform/antd_render';
import { installDesignUnit, u } from '../platform/design_unit';
import { AddressModel, FieldType } from '../models/customer/field_type';
import {
  FormItem,
  FormTitle,
  type FormChange,
  type FormItemProps,
  type FormValue,
} from '../widgets/form/form_item';
import { MultiplePickerWidget } from '../widgets/form/multiple_picker_widget';
import { setRoomBoardOpener } from '../widgets/form/room_row_open';
import { AppConfig } from '../common/app_config';
import { Navigator } from '../platform/navigator/navigator';
import { pageRoute } from '../platform/navigator/route';
import { LoadingToast } from '../platform/toast';
import { appStores } from '../provider/app_stores';
import { AppQueryProvider } from '../provider/query_client';
import { StoresProvider } from '../provider/stores_provider';
import { NavigatorUtils } from '../routes/navigator_utils';
import { HttpUtil } from '../utils/http_util';
import { createRouter } from '../main_app';
import type { GroupedOptions } from '../widgets/form/secondary_picker_widget';
import { DatePicker } from '../widgets/date_picker';
import { DateTimeExt } from '../utils/extensions/date_time_ext';
import '../styles/global.css';

/**
 * Each entry maps one group name to its options. The single and the multiple secondary rows share
 * this list.
 */
const GROUPS: GroupedOptions = [
  { 网络渠道: ['安居客', '房天下', '抖音'] },
  { 线下渠道: ['路过', '派单', '巡展'] },
  { 老带新: ['业主推荐', '员工推荐'] },
];

/**
 * Keyed by the `key` of a row, plus `projects` for the picker placed outside ROWS.
 */
type Values = Record<string, unknown>;

// one row of every field type, keyed by where the demo keeps its value
const ROWS: (Omit<FormItemProps, 'value' | 'onChanged'> & { key: string })[] = [
  { key: 'name', title: '真实姓名', fieldType: FieldType.INPUT, isRequired: true, textAlign: 'end' },
  {
    key: 'phone',
    title: '联系电话',
    fieldType: FieldType.NUMBER,
    digitsOnly: true,
    maxLength: 11,
    textAlign: 'end',
  },
  { key: 'budget', title: '预算(万元)', fieldType: FieldType.NUMBER, textAlign: 'end' },
  { key: 'date', title: '下次跟进日期', fieldType: FieldType.DATE, minDate: new Date(), isRequired: true },
  { key: 'single', title: '性别', fieldType: FieldType.SINGLE, options: ['男', '女'], cancelable: true },
  { key: 'radio', title: '意向级别', fieldType: FieldType.RADIO, options: ['A', 'B', 'C'] },
  {
    key: 'multiple',
    title: '购房目的',
    fieldType: FieldType.MULTIPLE,
    options: ['刚需', '改善', '投资', '养老'],
  },
  { key: 'source', title: '客户来源', fieldType: FieldType.SINGLE, isSecondary: true, options: GROUPS },
  { key: 'sources', title: '关注渠道', fieldType: FieldType.MULTIPLE, isSecondary: true, options: GROUPS },
  { key: 'room', title: '意向房间', fieldType: FieldType.ROOM },
  { key: 'address', title: '居住地址', fieldType: FieldType.ADDRESS },
  { key: 'remark', title: '备注', fieldType: FieldType.TEXTAREA },
];

/**
 * Text for the report line. Dates and addresses are handled before the general case, because
 * JSON.stringify would turn a Date into a UTC timestamp, which can fall on another day than the
 * local one. Plain strings appear in quotes.
 */
function show(v: unknown): string {
  if (v instanceof Date) return DateTimeExt.format(v, 'Y-m-d');
  if (v instanceof AddressModel) return JSON.stringify(v.toJson());
  return JSON.stringify(v);
}

/**
 * Owns the values of all the rows and passes each one down with a setter bound to its key. The
 * starting values are already in stored form: a day as text, an address as JSON text, and several
 * choices joined by ※.
 */
function FormDemo() {
  const [values, setValues] = useState<Values>({
    name: '张晓明',
    date: '2024-05-18',
    single: '男',
    multiple: '刚需※改善',
    address: JSON.stringify(
      new AddressModel({ province: '广东省', city: '广州市', county: '天河区', address: '' }),
    ),
  });
  const [last, setLast] = useState('');
  const [range, setRange] = useState<[Date, Date] | undefined>();
  // While true, the date picker replaces the whole form. The values live in this component and not
  // in the rows, so they are still there when the form comes back.
  const [rangeOpen, setRangeOpen] = useState(false);

  // Returns the handler for one key. It reports the raw value first, then converts it to its
  // stored form, so a Date picked as 18 May 2024 is kept as "2024-05-18".
  const set = (key: string) => (v: FormChange) => {
    setLast(`${key}: ${show(v)}`);
    // the stored forms: a day as "Y-m-d", an address as its JSON text
    const stored =
      v instanceof Date
        ? DateTimeExt.format(v, 'Y-m-d')
        : v instanceof AddressModel
          ? JSON.stringify(v.toJson())
          : v;
    // The updater form merges into the latest values, so two changes in quick succession are both
    // kept. Arrays are copied, so state does not share one with the widget that reported it.
    setValues((old) => ({ ...old, [key]: Array.isArray(stored) ? [...stored] : stored }));
  };
  // Only a cast, with no conversion. `projects` has no starting value, so it is undefined until
  // the first pick.
  const text = (key: string) => values[key] as string | undefined;

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (rangeOpen) {
    return (
      <DatePicker
        minDate={new Date()}
        startEditable
        startDate={range?.[0]}
        endDate={range?.[1]}
        onPop={(r) => {
          // Closing without a result keeps the earlier range; the picker goes away in both cases.
          if (r) setRange(r);
          setRangeOpen(false);
        }}
      />
    );
  }
  // The row's `key` is taken out before the spread and given separately, as React does not pass it
  // on as a prop. It also selects the value and the setter.
  return (
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', background: colors.ground }}>
      <div style={{ padding: `${u(24)} ${u(30)}`, background: colors.groundGrey }}>
        <FormTitle title="客户信息" isRequired showStarSlot />
      </div>
      {ROWS.map(({ key, ...row }) => (
        <FormItem
          key={key}
          {...row}
          value={values[key] as FormValue}
          onChanged={set(key)}
          showStarSlot
          showDivider
        />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(30)}` }}>
        <FormTitle title="意向项目" showStarSlot />
        <MultiplePickerWidget
          title="意向项目"
          value={text('projects')}
          options={['滨江壹号', '云栖府', '星河湾']}
          onChanged={set('projects')}
        />
      </div>
      <div
        role="button"
        data-testid="open-range"
        onClick={() => setRangeOpen(true)}
        style={{ padding: `${u(28)} ${u(50)}`, fontSize: u(28), color: '#333' }}
      >
        活动时间：
        {range
          ? `${DateTimeExt.format(range[0], 'Y-m-d')} 至 ${DateTimeExt.format(range[1], 'Y-m-d')}`
          : '请选择'}
      </div>
      <pre
        data-testid="last-report"
        style={{ margin: u(30), fontSize: u(22), color: '#666', whiteSpace: 'pre-wrap' }}
      >
        {last}
      </pre>
    </div>
  );
}

const HOME = '/formDemo';

/** The demo adviser of 云栖华府, signed in once. */
let signedIn: Promise<boolean> | undefined;
/**
 * Keeps the promise, not the result, so a second tap during a running login waits for that login
 * instead of starting another.
 */
function signInOnce(): Promise<boolean> {
  signedIn ??= (async () => {
    AppConfig.domain = location.hostname;
    AppConfig.port = '10011';
    HttpUtil.resetInstance();
    const user = appStores.userInfo;
    const loading = LoadingToast.show('登录中');
    try {
      // Resolves to false on a negative result, before any project is set. True is returned only
      // after the parameters have been loaded.
      if ((await user.login('adviser', 'demo1234')) < 0) return false;
      user.update({ projectId: 'P1001', projectName: '云栖华府', userType: '0' });
      await appStores.paramConfig.refreshParamConfig();
      return true;
    } finally {
      // Runs for the early return as well, so the toast does not outlast the attempt.
      loading.close();
    }
  })();
  return signedIn;
}

function Demo() {
  // The initializer runs once, during Demo's first render and so ahead of its children: the opener
  // is registered before a ROOM row can be tapped.
  const [router] = useState(() => {
    const r = createRouter();
    setRoomBoardOpener(async (mode, roomDisplayRange) => {
      if (!(await signInOnce())) {
        // Forgets the refused attempt so that the next tap logs in again; otherwise the stored
        // false would answer each later tap. The row gets undefined, meaning no room was chosen.
        signedIn = undefined;
        return undefined;
      }
      // The opener is a plain callback outside the component tree, so it takes the context from
      // the global navigator key at the time of the tap.
      return NavigatorUtils.housingBuilding(NavigatorUtils.navigatorKey.currentContext, mode, {
        roomDisplayRange,
      });
    });
    return r;
  });
  return (
    <StoresProvider stores={appStores}>
      <AppQueryProvider>
        <div className="app-root">
          <Navigator
            navigatorKey={NavigatorUtils.navigatorKey}
            initialRoute={HOME}
            onGenerateRoute={(location) =>
              location === HOME
                ? pageRoute(() => <FormDemo />, { settings: { name: HOME } })
                : router.generator(location)
            }
          />
        </div>
      </AppQueryProvider>
    </StoresProvider>
  );
}

// The set-up calls come before the first render. No login happens here, so the form appears at
// once and the back end is needed only for the ROOM row.
installAntdRender();
installDesignUnit();
// the colour tokens are written by the theme host, as in the app
installTheme();
createRoot(document.getElementById('root') as HTMLElement).render(<Demo />);
