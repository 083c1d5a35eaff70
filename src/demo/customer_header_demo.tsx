// A development page with the customer card for customers of each kind, and a table of 300 rows.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { colors } from '../common/design_tokens';
import { installTheme } from '../provider/theme_host';
import { AppConfig } from '../common/app_config';
import { FixedPosition, SortDirection } from '../common/enums';
import { installAntdRender } from '../platform/antd_render';
import { installDesignUnit, u } from '../platform/design_unit';
import { Navigator, useBuildContext } from '../platform/navigator/navigator';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { pageRoute } from '../platform/navigator/route';
import { LoadingToast } from '../platform/toast';
import { appStores } from '../provider/app_stores';
import { NavigatorUtils } from '../routes/navigator_utils';
import { CustomerDetailModel } from '../models/customer/customer_detail/customer_detail_model';
import { CustomerModel } from '../models/customer/customer_model';
import { ParamConfigModel } from '../models/workbench/param_config_model';
import { HttpUtil } from '../utils/http_util';
import { Util } from '../utils/util';
import {
  CUSTOMER_HEADER_TOOLBAR,
  CustomerHeaderWidget,
} from '../widgets/customer_header/customer_header_widget';
import { FixedTable } from '../widgets/table/fixed_table';
import { TableColumn } from '../widgets/table/table_column';
import { createRouter } from '../main_app';
import '../styles/global.css';

/**
 * The route the Navigator starts on. Demo builds Home for exactly this location and hands other
 * locations to the app's router.
 */
const HOME = '/headerDemo';
/**
 * Parsed once at module load. `role` sets the starting role and each repeated `param` ticks one
 * parameter, as in `?role=2&param=52&param=54`.
 */
const search = new URLSearchParams(location.search);

const picture = (name: string) => `${location.origin}/assets/images/${name}.png`;

/** Sample customers, one of each kind the card tells apart. */
const SAMPLES: Record<string, { title: string; json: Record<string, unknown> }> = {
  normal: {
    title: '普通客户',
    json: {
      id: 'S1',
      name: '陈思远',
      sex: '0',
      clientStatus: '1',
      clientCategory: '0',
      intentionLevel: '第一意向;第二意向',
      label: '改善型;学区房;三代同堂;预算充足;周末看房;关注车位',
      phoneNumber: '13812345678',
      homePhone: '02083456789',
      defaultPhone: '1',
      dataCompletion: 86,
      remark:
        '客户目前在天河区租房，孩子明年上小学，重点关注学位和小区配套。已看过两次样板间，对南向四房比较满意，希望首付控制在一百五十万以内，需要再约太太一起来访。',
      remarkFile: [picture('mine_background'), picture('noting')],
      joinClientDtoList: [{ name: '林婉清', phoneNumber: '13922223333', alternatePhone: '13922224444' }],
    },
  },
  collision: {
    title: '撞单客户',
    json: {
      id: 'S2',
      name: '刘建国',
      clientStatus: '0',
      clientCategory: '6',
      intentionLevel: '第一意向',
      phoneNumber: '13698765432',
      defaultPhone: '1',
      dataCompletion: 40,
      label: '渠道带看',
    },
  },
  repeat: {
    title: '重复客户',
    json: {
      id: 'S3',
      name: '周晓敏',
      sex: '1',
      clientStatus: '2',
      clientCategory: '7',
      phoneNumber: '15011112222',
      alternatePhone: '15011113333',
      defaultPhone: '2',
      dataCompletion: 65,
    },
  },
  invalid: {
    title: '无效客户',
    json: {
      id: 'S4',
      name: '黄志强',
      clientStatus: '0',
      clientCategory: '3',
      phoneNumber: '18600001111',
      defaultPhone: '1',
      invalidDesc: '多次来电确认无购房意向，且号码为同行中介所留，已按规定置为无效客户。',
    },
  },
  invalidBare: {
    title: '无效客户（无卡片）',
    json: {
      id: 'S5',
      name: '吴桂芳',
      sex: '1',
      clientCategory: '3',
      phoneNumber: '13500002222',
      defaultPhone: '1',
    },
  },
  masked: {
    title: '后台已隐藏号码',
    json: {
      id: 'S6',
      name: '郑海峰',
      clientStatus: '3',
      clientCategory: '0',
      phoneNumber: '138****5678',
      defaultPhone: '1',
      dataCompletion: 100,
      remarkFile: [picture('noting')],
    },
  },
  noPhone: {
    title: '没有电话',
    json: { id: 'S7', name: '孙丽华', sex: '1', clientStatus: '4', clientCategory: '0' },
  },
};

/**
 * Kept as text because they are compared with, and written to, `userType`, which is text here.
 */
const ROLES = ['0', '1', '2', '3', '4', '5', '6'];
/**
 * Numbers on this page, but text in the query string and in the config JSON, hence the String(id)
 * conversions.
 */
const PARAMS = [52, 53, 54, 55, 56];

/**
 * Replaces the whole config instead of patching it, so an unticked parameter is written as '0'
 * rather than left out. With 52 and 54 ticked, those two get '1' and 53, 55 and 56 get '0'.
 */
function applyParams(ticked: Set<number>) {
  appStores.paramConfig.paramConfig = ParamConfigModel.fromJson({
    jqappParamConfigList: PARAMS.map((id) => ({ paramId: String(id), isTick: ticked.has(id) ? '1' : '0' })),
  });
}

/**
 * The outer div is the scroller, and the strip under the card sticks against it at
 * CUSTOMER_HEADER_TOOLBAR from its top. The twenty filler rows give the page height to scroll;
 * they are numbered downwards, from 20 to 1.
 */
function CardPage({
  customer,
  showCallButtons,
}: {
  customer: CustomerDetailModel;
  showCallButtons: boolean;
}) {
  // The tabIndex lets the scroller take focus, so it can be scrolled from the keyboard.
  return (
    <div
      data-testid="card-page"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', background: colors.groundGrey }}
    >
      <CustomerHeaderWidget customer={customer} showCallButtons={showCallButtons} />
      <div
        style={{
          position: 'sticky',
          top: CUSTOMER_HEADER_TOOLBAR,
          zIndex: 5,
          display: 'flex',
          justifyContent: 'space-around',
          background: colors.groundCard,
          fontSize: u(30),
          padding: `${u(24)} 0`,
        }}
      >
        <span style={{ color: '#B8985F' }}>跟进记录</span>
        <span>客户资料</span>
        <span>意向房源</span>
      </div>
      {Array.from({ length: 20 }, (_, i) => (
        <div
          key={i}
          style={{
            background: colors.groundCard,
            margin: `${u(20)} ${u(30)}`,
            padding: u(24),
            borderRadius: u(12),
          }}
        >
          <div style={{ fontSize: u(28), color: 'var(--text-default)' }}>{`第${20 - i}次跟进 · 来访`}</div>
          <div style={{ fontSize: u(24), color: colors.textSecondary, marginTop: u(8) }}>
            客户对户型较满意，约定下周带家人复看。
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The route closes over both arguments, so changing the workbench switch in Home affects the next
 * card opened, not one already pushed. The result of the push is discarded.
 */
function openCard(context: BuildContext, customer: CustomerDetailModel, showCallButtons: boolean) {
  void context.navigator.push(
    pageRoute(() => <CardPage customer={customer} showCallButtons={showCallButtons} />),
  );
}

/** Signs in as the demo adviser and opens the first customer of the adviser's list. */
async function openServerCustomer(context: BuildContext, showCallButtons: boolean) {
  const loading = LoadingToast.show('加载中');
  try {
    const user = appStores.userInfo;
    // A token already in the store skips this whole block, project update included. Inside it the
    // address is set first, then the HTTP client is reset, and only then does the login request go
    // out.
    if (!user.token) {
      AppConfig.domain = location.hostname;
      AppConfig.port = '10011';
      HttpUtil.resetInstance();
      if ((await user.login('adviser', 'demo1234')) < 0) return;
      // `||` keeps a role that is already set, by a button or the query string, and falls back to
      // '0' otherwise.
      user.update({ projectId: 'P1001', projectName: '云栖华府', userType: user.userType || '0' });
    }
    const page = await CustomerModel.fetchList([], '', '');
    // On an empty list `first` is undefined, so the detail request is skipped and the 没有客户 toast
    // appears instead of an exception.
    const first = page.list[0];
    const customer = first?.id ? await CustomerDetailModel.fetch(first.id) : undefined;
    loading.close();
    if (customer) openCard(context, customer, showCallButtons);
    else Util.showToast('没有客户');
  } catch {
    // A rejected request ends here: the loading toast is closed, no card opens, and the error is
    // not passed on to the click handler, which does not wait for this function.
    loading.close();
  }
}

interface Adviser {
  /**
   * Position in the current order, counted from 1. TableDemo rewrites it after each sort, so it
   * cannot serve as a lasting identity for an adviser.
   */
  rank: number;
  name: string;
  team: string;
  visits: number;
  calls: number;
  subscriptions: number;
  purchases: number;
  contracts: number;
  amount: number;
  /**
   * Purchases per hundred visits, rounded to one decimal.
   */
  rate: number;
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗';
const GIVEN = [
  '子轩',
  '欣怡',
  '浩然',
  '梓涵',
  '俊杰',
  '雨桐',
  '宇航',
  '诗琪',
  '嘉豪',
  '佳怡',
  '志明',
  '晓东',
];

/**
 * Builds the same 300 rows on each call, because the generator starts from a fixed seed. The order
 * of the rand calls is part of the data: adding, removing or moving one changes the values drawn
 * after it.
 */
function advisers(): Adviser[] {
  let seed = 7;
  // A linear congruential step that returns an integer from 0 to n - 1. From seed 7 the next seed
  // is (7 * 9301 + 49297) % 233280 = 114404, so rand(180) gives floor(0.4904 * 180) = 88.
  const rand = (n: number) => {
    seed = (seed * 9301 + 49297) % 233280;
    return Math.floor((seed / 233280) * n);
  };
  return Array.from({ length: 300 }, (_, i) => {
    // Between 20 and 199, so the rate below has a non-zero divisor. The first row gets 20 + 88 =
    // 108.
    const visits = 20 + rand(180);
    // Drawn before the object literal because contracts, amount and rate depend on it. It stays
    // below a quarter of the visits: for 108 visits it is rand(27), which gives 15, and the rate
    // becomes round(138.9) / 10 = 13.9. Contracts are drawn from 0 up to this number, so they do
    // not exceed it.
    const purchases = rand(Math.max(1, Math.floor(visits / 4)));
    return {
      rank: i + 1,
      name: SURNAMES[rand(SURNAMES.length)] + GIVEN[rand(GIVEN.length)],
      team: `${'一二三四五六'[rand(6)]}组`,
      visits,
      calls: rand(300),
      subscriptions: rand(40),
      purchases,
      contracts: rand(purchases + 1),
      amount: purchases * (80 + rand(240)),
      rate: visits ? Math.round((purchases / visits) * 1000) / 10 : 0,
    };
  });
}

/**
 * The fields that sortBy may subtract. The text fields are left out, and so is rank, which is an
 * outcome of sorting.
 */
type NumberKey = 'visits' | 'calls' | 'subscriptions' | 'purchases' | 'contracts' | 'amount' | 'rate';

function TableDemo() {
  // The function itself is passed, so React calls it for the first render only and later renders
  // keep the sorted rows.
  const [rows, setRows] = useState(advisers);
  // Holds the text as it was when tapped, so the line under the table keeps the old rank after a
  // new sort.
  const [tapped, setTapped] = useState('');
  // Takes the column's key first and returns the handler that receives the direction. It sorts a
  // copy, since sort works in place and would otherwise alter the array held in state, then
  // numbers the rows again from 1. Rows with equal values keep their previous relative order.
  const sortBy = (key: NumberKey) => (d: SortDirection) =>
    setRows((old) =>
      [...old]
        .sort((a, b) => (d === SortDirection.DESC ? b[key] - a[key] : a[key] - b[key]))
        .map((r, i) => ({ ...r, rank: i + 1 })),
    );
  // Shared by the numeric columns, which are all sortable and unpinned unless told otherwise; only
  // the rate column is pinned to the right.
  const numberColumn = (title: string, key: NumberKey, width = 130, fixed = FixedPosition.NONE) =>
    new TableColumn<Adviser>({
      title,
      width,
      sortable: true,
      fixed,
      // toFixed keeps one decimal even for whole rates, so 14 shows as "14.0%" and lines up with
      // "13.9%".
      builder: (r) => (key === 'rate' ? `${r.rate.toFixed(1)}%` : String(r[key])),
      sort: sortBy(key),
    });
  const columns = [
    new TableColumn<Adviser>({
      title: '排名',
      width: 90,
      fixed: FixedPosition.LEFT,
      builder: (r) => String(r.rank),
    }),
    new TableColumn<Adviser>({
      title: '置业顾问',
      width: 150,
      fixed: FixedPosition.LEFT,
      align: 'left',
      builder: (r) => r.name,
    }),
    new TableColumn<Adviser>({ title: '团队', width: 110, builder: (r) => r.team }),
    numberColumn('来访', 'visits'),
    numberColumn('来电', 'calls'),
    numberColumn('认筹', 'subscriptions'),
    numberColumn('认购', 'purchases'),
    numberColumn('签约', 'contracts'),
    numberColumn('认购金额(万)', 'amount', 200),
    numberColumn('转化率', 'rate', 130, FixedPosition.RIGHT),
  ];
  return (
    <>
      <FixedTable<Adviser>
        cellStyle={{ color: '#949494', fontSize: u(24) }}
        columns={columns}
        rows={rows}
        sortedTitle="认购"
        headerStyle={{ color: '#949494', fontSize: u(24) }}
        rowHeight={80}
        maxHeight={800}
        stripe
        rowClick={(r) => setTapped(`${r.rank} ${r.name}`)}
      />
      <div data-testid="table-tapped" style={{ fontSize: u(24), color: '#666', marginTop: u(12) }}>
        {tapped ? `点了：${tapped}` : '点一行看看'}
      </div>
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: colors.groundCard, margin: `${u(20)} 0`, padding: u(24) }}>
      <h2 style={{ fontSize: u(32), margin: `0 0 ${u(20)}` }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A function rather than a constant, so u() runs while rendering, after installDesignUnit has been
 * called at the end of the module.
 */
const chip = (on: boolean) => ({
  padding: `${u(10)} ${u(22)}`,
  margin: u(6),
  borderRadius: u(30),
  border: `1px solid ${on ? '#B8985F' : '#CDCDCD'}`,
  background: on ? '#B8985F' : '#fff',
  color: on ? '#fff' : '#666',
  fontSize: u(26),
});

/**
 * Holds the page's switches. Role and parameters live twice, in the app stores for the widgets
 * that read them there and in local state to redraw the buttons, so a change has to write both.
 */
function Home() {
  const context = useBuildContext();
  const [role, setRole] = useState(appStores.userInfo.userType || '0');
  // Uses the same filter as the start-up code below, so the buttons match the store on first
  // render. Ids outside PARAMS are ignored, and `param=52,54` ticks nothing because the whole
  // value is compared with a single id.
  const [ticked, setTicked] = useState(
    () => new Set(PARAMS.filter((id) => search.getAll('param').includes(String(id)))),
  );
  // Used inverted: when it is on, cards open with showCallButtons false.
  const [workbench, setWorkbench] = useState(false);
  const pickRole = (r: string) => {
    appStores.userInfo.update({ userType: r });
    setRole(r);
  };
  const toggle = (id: number) => {
    // A new Set is needed because React compares state by identity; changing the old one and
    // setting it again would not redraw the buttons.
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    applyParams(next);
    setTicked(next);
  };
  return (
    <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', background: colors.groundGrey }}>
      <Section title="身份与参数">
        <div role="group" aria-label="角色">
          {ROLES.map((r) => (
            <button
              key={r}
              type="button"
              aria-pressed={r === role}
              style={chip(r === role)}
              onClick={() => pickRole(r)}
            >
              {`角色${r}`}
            </button>
          ))}
        </div>
        <div role="group" aria-label="参数">
          {PARAMS.map((id) => (
            <button
              key={id}
              type="button"
              aria-pressed={ticked.has(id)}
              style={chip(ticked.has(id))}
              onClick={() => toggle(id)}
            >
              {`参数${id}`}
            </button>
          ))}
        </div>
        <button
          type="button"
          aria-pressed={workbench}
          style={chip(workbench)}
          onClick={() => setWorkbench(!workbench)}
        >
          工作台（无拨号按钮）
        </button>
      </Section>
      <Section title="客户卡片">
        {Object.entries(SAMPLES).map(([key, s]) => (
          <button
            key={key}
            type="button"
            style={chip(false)}
            onClick={() => openCard(context, CustomerDetailModel.fromJson(s.json), !workbench)}
          >
            {s.title}
          </button>
        ))}
        <button
          type="button"
          style={chip(false)}
          onClick={() => void openServerCustomer(context, !workbench)}
        >
          演示后台的客户
        </button>
      </Section>
      <Section title="固定列表格（300 行）">
        <TableDemo />
      </Section>
    </div>
  );
}

function Demo() {
  // Passing createRouter as the initializer keeps one router across renders of Demo.
  const [router] = useState(createRouter);
  return (
    <div className="app-root">
      <Navigator
        navigatorKey={NavigatorUtils.navigatorKey}
        initialRoute={HOME}
        onGenerateRoute={(location) =>
          location === HOME
            ? pageRoute(() => <Home />, { settings: { name: HOME } })
            : router.generator(location)
        }
      />
    </div>
  );
}

// Must run before the render call, because Home copies the role from the store into its state on
// the first render only.
appStores.userInfo.update({ userType: search.get('role') ?? '0' });
applyParams(new Set(PARAMS.filter((id) => search.getAll('param').includes(String(id)))));
// Both installers and the theme run before the first render, so no component is drawn ahead of
// them.
installAntdRender();
installDesignUnit();
// the colour tokens are written by the theme host, as in the app
installTheme();
createRoot(document.getElementById('root') as HTMLElement).render(<Demo />);
