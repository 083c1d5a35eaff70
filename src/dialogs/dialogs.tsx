/*
 * Shows fixed help texts in a dialog, along two paths that meet in `open`. Plain texts sit in the
 * `explanations` table, and `openSimple` looks them up by the name of the calling method and lays
 * them out by their `form`. Texts with coloured words, columns, pages or drawn legends are
 * components of their own, which their methods hand to `open` directly. `open` is the one place
 * that calls the dialog widget, so a change to the buttons there reaches every explanation. The
 * supply-demand content alone depends on outside state, a tab controller owned by the caller.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../platform/change_notifier';
import type { TabController } from '../widgets/tab_controller';
import { TabPages } from '../widgets/tab_pages';
import type { BuildContext } from '../platform/navigator/navigator_state';
import { cx } from '../utils/class_names';
import { InquiryBoxDialog } from '../widgets/inquiry_box_dialog';
import * as css from './dialogs.css.ts';

// The explanations behind the help marks beside figures, headings and fields. Each opens the
// standard dialog with one button over the caller's navigator and does not wait for it to close.

type Form = 'heading' | 'title' | 'none';

interface Explanation {
  /**
   * Decides where the heading goes: 'heading' draws it centred above the body, 'title' hands it to
   * the dialog as its title and leaves the body alone, 'none' shows the body only.
   */
  form: Form;
  /** shown as a heading or the title; with the form 'none' it only names the dialog */
  heading: string;
  /**
   * Plain text whose \n and blanks are shown as written, so a changed space or break is visible on
   * the screen.
   */
  body: string;
}

/**
 * `satisfies` checks each entry but keeps the literal keys, so `keyof typeof explanations` is the
 * exact list of names `openSimple` accepts. Annotating the constant as a Record would widen the
 * keys to string and let a misspelt name compile.
 */
const explanations = {
  showAchievementRankingDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1.认筹笔数:\n“认筹时间”在统计周期内做了有效认筹的笔数\n\n2.认购金额:\n“认购时间”在统计周期内认购金额\n\n3.认购套数:\n“认购时间”在统计周期内有效的认购套数。\n\n4.签约套数:\n“签约时间”在统计周期内有效的认购套数\n\n5.签约金额:\n“签约时间”在统计周期内签约金额\n\n6.回款金额:\n“回款时间”在统计周期内回款金额',
  },
  showConversionSituationDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1.来电转来访转化率:\n统计周期内先来电后来访的客户数/统计周期内来访客户数\n\n2.来电转来访转化周期:\n统计周期内先来电后来访的所有客户来访时间减去来电时间的平均值\n\n3.来访转认购转化率:\n统计周期内先来访后认购的客户数/统计周期内来访的客户数\n\n4.来访转认购转化周期:\n统计周期内先来访后认购的所有客户认购时间减去来访时间的平均值，多次交易行为取第一次\n\n5.认购转签约转化率:\n统计周期内认购转签约的比率\n\n6.认购转签约转化周期:\n统计周期内先认购后签约的所有客户签约时间减去认购时间的平均值\n\n7.来访转签约转化率:\n统计周期内先来访后签约的客户数/统计周期内来访的客户数\n\n8.来访转签约转化周期:\n统计周期内先来访后签约的所有客签约时间减去来访时间的平均值\n\n9.来访转认筹转化率:\n统计周期内先来访后认筹的客户数/统计周期内来访客户数\n\n10.认筹转认购转化率:\n统计周期内先认筹后认购的客户数/统计周期内认筹的客户数\n\n11.问询转来访转化率:\n统计周期内先问询后来访的客户数/统计周期内问询的客户数',
  },
  showShouldPayDateDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、应收账款账龄\n应收款日期在统计维度的对应的款项金额的汇总',
  },
  showNotSignDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、认购未签约时长\n截止当前认购还未转签约的订单时间落在统计维度内',
  },
  showFollowAnalysisDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1.来访客户数:\n统计周期内，到访过的客户数量\n\n2.来电客户数:\n统计周期内，来电客户总数\n\n3.预约客户数:\n统计周期内预约到访（到访时间）的客户组数',
  },
  showCustomerAnalysisDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1.新增客户数:\n统计周期新录入的客户数\n\n2.问询客户数:\n统计周期内问询的客户数\n\n3.来访客户数:\n统计周期内，到访过的客户数量\n\n4.来访新客数:\n统计周期内，首次到访的客户数量\n\n5.来访老客数:\n统计周期内，只进行了复访（首访不在统计周期内）的客户数量。\n\n6.认筹客户数:\n统计周期内认筹的客户数\n\n7.签约客户数:\n统计周期内签约的客户数\n\n8.认购客户数:\n统计周期内认购的客户数',
  },
  showBusinessProcessAnalysisDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、来访新客数\n统计周期内，首次到访的客户数量\n\n2、来访客户数\n统计周期内，到访过的客户数量\n\n3、来访转认购率\n统计周期内先来访后认购的客户数/统计周期内来访的客户数\n\n4、来访转认购周期\n统计周期内先来访后认购的所有客户认购时间减去来访时间的平均值，多次交易行为取第一次\n\n5、首访成交率\n统计周期内首次来访就成交的客户数/统计周期内的来访客户数\n\n6、新增客户数\n新增时间统计周期新录入的客户数\n\n7、来电客户数\n统计周期内，来电过的客户数量\n\n8、复访客户数\n统计周期内来访次数大于1的客户数\n\n9、来访老客数\n统计周期内，只进行了复访（首访不在统计周期内）的客户数量。\n\n10、首访成交数\n统计周期内首次来访就成交的客户数\n\n11、统计周期前来访复访\n统计周期前来访过在统计周期内又来访的客户数\n\n12、统计周期内新访复访\n统计周期内首次来访且又来访的客户数',
  },
  showCoreBusinessAnalysisDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、签约套数\n签约时间在统计周期内有效的签约套数\n\n2、认购金额\n认购时间在统计周期内认购金额\n\n3、签约金额\n签约时间在统计周期内签约金额\n\n4、认购套数\n认购时间在统计周期内有效的认购套数\n\n5、逾期金额\n截止目前逾期未收款项金额之和\n\n6、认购未签约\n截止目前认购激活且未转签约的认购金额之和\n\n7、回款金额\n回款时间在统计周期内回款金额\n\n8、未逾期金额\n截止目前还未逾期未收款项金额之和\n\n9、应收款\n应收款日期在统计周期内对应的款项金额的汇总',
  },
  showFollowUpDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、来电跟进\n统计周期内，来电过的客户数量\n\n2、来访新客\n统计周期内，首次到访的客户数量\n\n3、来访跟进\n统计周期内，到访过的客户数量\n\n4、来访未分配\n统计周期内来访后没有分配置业顾问的客户数\n\n5、老客来访\n统计周期内，只进行了复访（首访不在统计周期内）的客户数量\n\n6、来电老客\n统计周期内，只进行了复电（首电不在统计周期内）的客户数量\n\n7、来电新客\n统计周期内，首次来电的客户数量\n\n8、来访未留电\n统计周期内到访后没有留电的客户数量（空卡片）',
  },
  showOverdueDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、逾期未认购数\n截止当前逾期未认购的客户数\n\n2、逾期未跟进数\n截止当前逾期未跟进的客户数\n\n3、逾期未签约数\n截止当前逾期未签约的客户数\n\n4、逾期未交款数\n截止当前逾期未交款的客户数',
  },
  showMarkingFollowUpDialog: {
    form: 'heading',
    heading: '统计口径',
    body: '1、新客来访：\n统计周期内有来访(有来访跟进记录)，而且是首次来访的，以前也没有来访过的客户\n\n2、老客来访：\n统计周期内有来访(有来访跟进记录)，但以前也来访过的客户\n\n3、来访未留电\n来访后但未留下电话号码的客户\n\n4、新客来电：\n统计周期内有来电(有来电跟进记录)，而且是首次来电的客户\n\n5、去电跟进：\n统计周期内置业顾问去电的客户(有去电跟进记录)\n\n6、其它跟进：\n统计周期内置业顾问用除来访、来电、去电以外的跟进方式跟进的客户（包含自定义跟进方式）',
  },
  showSubscriptNotSignDialog: {
    form: 'heading',
    heading: '认未签说明',
    body: '1) 目前已经认购但并没有签约的金额合计\n\n2) 8-30天：认购了8-30天还未签约的金额合计\n\n3) 大于30天：认购了超过30天还未签约的金额合计',
  },
  showSubscriptToSignDialog: {
    form: 'heading',
    heading: '认转签说明',
    body: '1) 当前月份的认购转签约的金额\n\n2) 周期为所有认购转签约单的周期的算术平均值',
  },
  showMarketingUnSaleDialog: { form: 'title', heading: '温馨提示', body: '待售=待售+预约+销控+预销控' },
  showSoldDialog: {
    form: 'heading',
    heading: '注释',
    body: '已售房源包含所有的认购和签约的房源，面积按建筑面积统计，金额按标准总价统计',
  },
  showUnSaleDialog: {
    form: 'heading',
    heading: '注释',
    body: '未售房源包含所有的未认购和未签约的房源，面积按建筑面积统计，金额按标准总价统计',
  },
  showAssociateCustomerDialog: {
    form: 'title',
    heading: '什么是关联客户',
    body: '关联客户顾名思义就是有关系的客产，譬如亲戚、朋友、同学、筹带筹、团购客户等，将项目下的老客户添加为关联客户便于销售时统一话术以及联合打单。\n\n或者两个独立机会客户联名认购、签的时，自动将两个独立机会客户关联，若开启成交单权益人自动免逾期，则关联成交的机会客户同时免逾期。\n\n注：客户关系可由销售助理在后台自定义配置哦',
  },
  showJoinClientDialog: {
    form: 'heading',
    heading: '联名客户是什么',
    body: '将家人（父母、配偶、子女...）添加为联名客户适用于客户需要联名购房的场景。注意：联名客户参与项目判客，享受归属保护；若客户需要独立购房，不建议添加为联名客户',
  },
  showBasicPointDialog: {
    form: 'none',
    heading: '基点',
    body: 'bp是指基点 Basic Point（bp）用于金融方面，债券和票据利率改变量的度量单位。一个基点等于0.01%，即1%的百分之一！',
  },
  showNewBusinessRateDialog: {
    form: 'none',
    heading: '新版商贷利率',
    body: '新版商贷利率 = LPR% + 基点‱，以2019年10月、深圳、LPR五年期、首套房为例：4.85%+30‱=5.15%',
  },
} satisfies Record<string, Explanation>;

/** `label` names a dialog without a title: the heading its content shows. */
function open(
  context: BuildContext | undefined,
  content: ReactNode,
  { title, label, confirmText = '我知道了' }: { title?: string; label?: string; confirmText?: string },
): void {
  // A caller gives either `title` or `label`, and the other goes through as undefined. Leaving out
  // `confirmText` selects the default above.
  void InquiryBoxDialog.show(context, content, {
    title,
    label,
    showCancelButton: false,
    showConfirmButton: true,
    confirmText,
  });
}

/**
 * The heading is centred by `css.heading` itself, so 'left' is the only alignment to ask for;
 * without it the condition is false and no second class is added. Both texts keep their line
 * breaks through their classes.
 */
function HeadingBody({ heading, body, align }: { heading: string; body: string; align?: 'left' }) {
  return (
    <div className={css.whole}>
      <div className={cx(css.heading, align === 'left' && css.headingLeft)}>{heading}</div>
      <div className={css.gap20} />
      <div className={css.body}>{body}</div>
    </div>
  );
}

/**
 * Turns a table entry into dialog content. For example 'showSoldDialog' has the form 'heading', so
 * '注释' is drawn above the body and also passed as the label; 'showMarketingUnSaleDialog' has the
 * form 'title', so '温馨提示' becomes the title and the content is the formula alone.
 */
function openSimple(context: BuildContext | undefined, name: keyof typeof explanations): void {
  // The parameter's type admits table keys only, so the lookup always finds an entry.
  const e = explanations[name];
  // The last branch takes whatever is neither 'heading' nor 'title'. A new `Form` would land there
  // without a compile error and show no heading. Justified text is tied to the single name
  // 'showBasicPointDialog', not to the form.
  if (e.form === 'heading')
    open(context, <HeadingBody heading={e.heading} body={e.body} />, { label: e.heading });
  else if (e.form === 'title') open(context, <div className={css.body}>{e.body}</div>, { title: e.heading });
  else
    open(
      context,
      <div className={cx(css.body, name === 'showBasicPointDialog' && css.bodyJustified)}>{e.body}</div>,
      { label: e.heading },
    );
}

/**
 * Two heading-and-body blocks in one dialog, 30 apart, with 20 between each heading and its body.
 * The second body starts with a blank, which stays visible and is expected by the test.
 */
function LabelExplanation() {
  return (
    <div className={css.wholeLeft}>
      <HeadingBody
        align="left"
        heading={'标签是什么'}
        body={
          '购房客户身上都会有各种属性，比如A客户是三代同堂，B客户高收入，C客户准备买房结婚等。给客户打上标签，就是把客户身上的这些属性标注出来。标签可以用于客户管理和区分客户属性，比系统已有的各字段更加灵活。'
        }
      />
      <div className={css.gap30} />
      <HeadingBody
        align="left"
        heading={'标签怎么用'}
        body={
          ' 1.给客户打标签：新增客户或编辑客户时，可通过两种方式给客户打标签，一是添加，二是从已有的标签中选择。 \n2.通过标签识别客户：可通过以下方式快速灵活地识别客户。浏览客户列表时，可直接看到客户标签；可把标签作为条件快速搜索客户。 \n3.标签越多，客户的“画像”就越清晰，销售工作会变的更有针对性。'
        }
      />
    </div>
  );
}

/**
 * The table is plain text: runs of blanks set the second column apart, and pre-wrap on the
 * surrounding div keeps them. The strings stand in braces because bare JSX text would lose its
 * line breaks. Shortening a run of blanks shifts that row's right-hand column.
 */
function LprExplanation() {
  return (
    <div className={css.body}>
      {
        '自2019年10月8日期，央行发布商业个人住房贷款利率以贷款基准利率（LPR）为标准，在LPR的基础上增加BP（基点）来确定最终的贷款利率；中国人民银行网站每月20日（节假日顺延）发布LPR的最新数值。\n\n'
      }
      <span className={css.bold}>{'贷款年限              LPR\n\n'}</span>
      {'一年及以内           LPR一年期\n\n'}
      {'一年至五年           由银行自主决定\n\n'}
      {'五年及以上           LPR五年期'}
    </div>
  );
}

/**
 * Text split only where the colour changes; the pieces read as one paragraph, so the punctuation
 * and blanks at their edges belong to the sentence. It has no heading of its own because the
 * caller passes the question as the dialog's title.
 */
function CollisionExplanation() {
  return (
    <div className={css.body}>
      <span className={css.orange}>{'同个客户'}</span>
      {
        '在同项目下被不同的置业顾问同时跟进视为撞单。为了避免置业顾问恶意抢客造成案场混乱，请及时处理撞单。处理撞单时选择将一组撞单机会（'
      }
      <span className={css.orange}>{'同个客户'}</span>
      {'） 确认给其中一个置业顾问跟进即可。\n\n'}
      {'ps：'}
      {'①确认机会归属并不会影响交易归属，完全不用担心影响交易统计哦~'}
      {'②若后续需要再调整客户归属，将客户重新分配即可，so easy！'}
    </div>
  );
}

/**
 * The question is the first line of the body here, not a separate heading. The notes below form a
 * flex row: 'ps: ' keeps its own width and the text wraps in the column beside it, so ② and ③
 * start under ① and not under the mark.
 */
function RepeatCustomerExplanation() {
  return (
    <div className={css.wholeLeft}>
      <div className={css.body}>
        {'什么是【重复客户】？\n\n'}
        {'同项目下存在'}
        <span className={css.red}>{'多个电话号码相同'}</span>
        {'的客户（注意是'}
        <span className={css.red}>{'多个客户'}</span>
        {
          '）则视为重复。重复客户若被不同的置业顾问跟进， 则说明案场存在抢客，截客现象，请及时处理重复。处理重复时可选择将未认筹的客户丢弃，保留一个客户作为正常跟进的对象。'
        }
      </div>
      <div className={css.gap10} />
      <div className={css.psRow}>
        <span className={css.psMark}>{'ps: '}</span>
        <span className={css.psText}>
          {
            '①为确保交易记录的完整性，认筹后的客户不能丢弃;\n②丢弃客户的跟进记录将会复制给保留下来的客户;\n③丢弃操作不可撤销，请谨慎选择要丢弃的客户;'
          }
        </span>
      </div>
    </div>
  );
}

/**
 * The caller owns the controller and changes the page through it; nothing in this content sets the
 * index.
 */
function SupplyDemandRatioExplanation({ controller }: { controller: TabController }) {
  // Subscribes to the controller and draws again when it notifies, so a change made while the
  // dialog is open turns the page. Reading `controller.index` without the hook would freeze the
  // page at its first value.
  const { index } = useListenable(controller);
  // The position in this array is the controller's index: 0 the ratio, 1 the evenness, 2 the
  // forecast. Reordering the pages here would show the wrong text for the tab the caller selected,
  // and an index above 2 has no page.
  const pages = [
    <div key="ratio">
      <div className={css.ratioTitle}>{'供求比'}</div>
      <div className={css.gap25} />
      <div className={css.ratio}>
        {
          '供求比=本轮落位活动提供的要销售的房源套数:已落位客户数量,格式为1: n,n保留小数点后一位，四舍五入。\n\n注意:“供”的数据在创建落位活动时，获取状态是待售、预留、销控、预销控的房源数，此数据后续不会随着房源状态变化而改变。“求”的数据为本轮落位的客户数量，随着新客户的落位而增加，如果落位客群含认筹客户，认筹单被取消时对应的落位也将被取消;如果落位含A、B类来访客户，如果客户被调整成C类客户，或者无效掉，或者移植垃圾箱，对应落位也将被取消。“求”的数据为实时数据\n\n当落位活动结束时，供求比数据不再刷新'
        }
      </div>
    </div>,
    <div key="evenness" className={css.ratio}>
      {
        '通过智能算法，测算出落位是否均匀\n\n1)优秀:房源基本都有需求，落位分布均匀，有利于均匀去化\n2)一般:多数房源都有需求，有些房源选的人多，有些选的人少\n3)待改进:仅部分房源有需求，落位分布不均,不利于去化，需进行引导\n4)空值:总落位人数小于30时，均匀度值缺乏参考意义，不显示\n\n当落位活动结束时，均匀度数据不再刷新'
      }
    </div>,
    <div key="forecast" className={css.ratioForecast}>
      {
        '依据本次落位供求比、均匀度,以及本项目历史转化率或行业转化率数据,运用机器学习等技术，通过智能算法，对这些数据进行综合处理和评估，进行去化预测。\n\n当落位活动结束时，去化预测数据不再刷新'
      }
    </div>,
  ];
  // The note stands outside the pages and so stays in view whichever is selected. The pages share
  // one fixed height, which keeps the note and the dialog from jumping between a long text and a
  // short one.
  return (
    <div className={css.whole}>
      {/* the pages follow the controller only: a swipe does not turn them */}
      <TabPages
        fill
        swipeable={false}
        testId="supply-demand-pages"
        className={css.ratioPages}
        index={index}
        count={pages.length}
        page={(i) => pages[i]}
      />
      <div className={css.gap30} />
      <div className={css.ratioNote}>{'为保准确，落位各项统计数据均有30分钟延迟'}</div>
    </div>
  );
}

/**
 * Taken from the stylesheet's keys, so a swatch without a style does not compile.
 */
type Tone = keyof typeof css.swatch;

/**
 * The coloured box is an empty span. It gets its width and height only because the parent is a
 * flex container; as an ordinary inline element it would ignore both and vanish.
 */
function Swatch({ tone, name }: { tone: Tone; name: string }) {
  return (
    <div className={css.swatchItem}>
      <span className={css.swatch[tone]} />
      <span className={css.swatchName}>{name}</span>
    </div>
  );
}

/**
 * Draws the segments from left to right and divides the box by their flex shares. Three intentions
 * take a third each, about 65.3 of the inner 196. With 'empty' added there are 1+1+1+2 = 5 shares:
 * 39.2 for each intention and 78.4 for the empty part. An empty list leaves a blank box. The index
 * can serve as the key because the lists are fixed.
 */
function HeatBar({ caption, segments }: { caption: string; segments: (keyof typeof css.heatSegment)[] }) {
  return (
    <div className={css.heatBar}>
      <div className={css.heatBox}>
        {segments.map((tone, i) => (
          <span key={i} className={css.heatSegment[tone]} />
        ))}
      </div>
      <span className={css.heatCaption}>{caption}</span>
    </div>
  );
}

/**
 * Swatches and bars stand two to a row. The third bar has no partner, and the spacer beside it
 * keeps it as wide and as placed as the bars above; without it the bar would be centred across the
 * full row.
 */
function LandingExplanation() {
  return (
    <div className={css.wholeLeft}>
      <div className={cx(css.heading, css.headingLeft)}>{'楼栋落位热度说明'}</div>
      <div className={css.gap20} />
      <div className={css.legend}>{'意向颜色：'}</div>
      <div className={css.landingRow}>
        <Swatch tone="first" name={'第一意向'} />
        <Swatch tone="second" name={'第二意向'} />
      </div>
      <div className={css.landingRow}>
        <Swatch tone="third" name={'第三意向'} />
        <Swatch tone="empty" name={'空位'} />
      </div>
      <div className={css.legendSpaced}>{'房间热度：'}</div>
      <div className={css.landingRow}>
        <HeatBar caption={'已落满'} segments={['first', 'second', 'third']} />
        <HeatBar caption={'未落满'} segments={['first', 'second', 'third', 'empty']} />
      </div>
      <div className={css.landingRow}>
        <HeatBar caption={'未落位'} segments={[]} />
        <div className={css.spacer} />
      </div>
    </div>
  );
}

/** The sale-state marks of the housing board. */
const saleStates: { mark: string; name: string; look: keyof typeof css.stateMark }[] = [
  { mark: '待', name: '待售', look: 'free' },
  { mark: '约', name: '预约', look: 'reserved' },
  { mark: '认', name: '认购', look: 'subscribed' },
  { mark: '销', name: '销控', look: 'control' },
  { mark: '预', name: '预销控', look: 'hold' },
  { mark: '签', name: '签约', look: 'signed' },
];

/**
 * Draws the six sale states as marks with names, three to a row in the order of `saleStates`.
 * `mark` is also the React key, so it must differ within a row.
 */
function AllBuildingExplanation() {
  // The first row is 待, 约, 认 and the second 销, 预, 签. The second slice has no end, so a seventh
  // state would join that row and narrow its columns, out of line with the row above.
  const rows = [saleStates.slice(0, 3), saleStates.slice(3)];
  return (
    <div className={css.wholeLeft}>
      <div className={css.statesTitle}>{'注释'}</div>
      {rows.map((states, r) => (
        <div key={r} className={css.statesRow}>
          {states.map((s) => (
            <div key={s.mark} className={css.stateItem}>
              <span className={css.stateMark[s.look]}>{s.mark}</span>
              <span className={css.stateName}>{s.name}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The methods that use `openSimple` pass their own name as a string. The compiler checks that the
 * name is in the table, not that it is the name of the method, so a copied method with an
 * unchanged string would open another text. The tests walk over the keys of this object and treat
 * each as an opener, so a helper does not belong in it. An undefined context is passed on as it
 * is.
 */
export const Dialogs = {
  showAchievementRankingDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showAchievementRankingDialog');
  },
  showConversionSituationDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showConversionSituationDialog');
  },
  showShouldPayDateDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showShouldPayDateDialog');
  },
  showNotSignDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showNotSignDialog');
  },
  showFollowAnalysisDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showFollowAnalysisDialog');
  },
  showCustomerAnalysisDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showCustomerAnalysisDialog');
  },
  // The counts overlap by definition. A customer whose first and second visits both fall in the
  // period counts under items 1, 2, 8 and 12, but not under 9 or 11, which need an earlier visit.
  showBusinessProcessAnalysisDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showBusinessProcessAnalysisDialog');
  },
  showCoreBusinessAnalysisDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showCoreBusinessAnalysisDialog');
  },
  showFollowUpDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showFollowUpDialog');
  },
  showOverdueDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showOverdueDialog');
  },
  // Several items share their names with those of `showFollowUpDialog` but are defined in other
  // words, so the two entries are not interchangeable.
  showMarkingFollowUpDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showMarkingFollowUpDialog');
  },
  // The bands do not add up to the total: 30 days falls in the second item and 31 in the third,
  // while an order 5 days old is in the first only.
  showSubscriptNotSignDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showSubscriptNotSignDialog');
  },
  // The amount covers the current month, the cycle all converted orders. It is a plain mean:
  // orders of 4 and 10 days give 7, whatever their amounts.
  showSubscriptToSignDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showSubscriptToSignDialog');
  },
  showMarketingUnSaleDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showMarketingUnSaleDialog');
  },
  // Shares its label '注释' with `showUnSaleDialog` and `showAllBuildingDialog`, so a label does not
  // identify a dialog.
  showSoldDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showSoldDialog');
  },
  showUnSaleDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showUnSaleDialog');
  },
  showAssociateCustomerDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showAssociateCustomerDialog');
  },
  showJoinClientDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showJoinClientDialog');
  },
  showBasicPointDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showBasicPointDialog');
  },
  // In the text's example 30 basis points are 30 × 0.01% = 0.30%, and 4.85% + 0.30% = 5.15%.
  showNewBusinessRateDialog(context: BuildContext | undefined): void {
    openSimple(context, 'showNewBusinessRateDialog');
  },
  // The label repeats the first of the two headings in the content; the strings are separate and
  // have to be changed together.
  showLabelDialog(context: BuildContext | undefined): void {
    open(context, <LabelExplanation />, { label: '标签是什么' });
  },
  // The content opens with running text and has no heading to repeat, so a short name is given
  // here.
  showLPRDialog(context: BuildContext | undefined): void {
    open(context, <LprExplanation />, { label: 'LPR' });
  },
  // The only caller that replaces the button text; the tests expect it to stay the only one.
  showCollisionDialog(context: BuildContext | undefined): void {
    open(context, <CollisionExplanation />, { title: '什么是【撞单客户】？', confirmText: '确定' });
  },
  // The same words open the content, without the line breaks that follow them there.
  showRepeatCustomerDialog(context: BuildContext | undefined): void {
    open(context, <RepeatCustomerExplanation />, { label: '什么是【重复客户】？' });
  },
  /** The pages follow `controller` and cannot be swiped. */
  showSupplyDemandRatioDialog(context: BuildContext | undefined, controller: TabController): void {
    // Hands over the controller itself and not its current index, so later changes still reach the
    // open dialog.
    open(context, <SupplyDemandRatioExplanation controller={controller} />, { label: '供求比' });
  },
  showLandingDialog(context: BuildContext | undefined): void {
    open(context, <LandingExplanation />, { label: '楼栋落位热度说明' });
  },
  // The label matches the small heading that the content draws itself, in its own style and not
  // through `HeadingBody`.
  showAllBuildingDialog(context: BuildContext | undefined): void {
    open(context, <AllBuildingExplanation />, { label: '注释' });
  },
};
