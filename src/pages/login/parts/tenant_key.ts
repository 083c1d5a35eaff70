import { AppConfig } from '@/common/app_config';
import { BuildSettings } from '@/platform/build_settings';
import { SpUtil } from '@/platform/sp_util';
import { LoadingToast } from '@/platform/toast';
import { HttpUtil } from '@/utils/http_util';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';

/** Keeps a resolved key and its domain, with the port and LAN origin of the kind of domain. */
export function applyTenant(key: string, domain: string): void {
  SpUtil.putString('secretKey', key);
  AppConfig.secretKey = key;
  if (AppConfig.isLanDomain(domain)) {
    AppConfig.port = '10030';
    AppConfig.lanOrigin = domain;
  } else if (AppConfig.isTunnelDomain(domain)) {
    AppConfig.port = '10030';
    AppConfig.lanOrigin = BuildSettings.lanDevOrigin;
  } else {
    AppConfig.port = '10011';
  }
  SpUtil.putString('domain', domain);
  AppConfig.domain = domain;
  HttpUtil.resetInstance();
}

/** Resolves the typed key; true when key and domain were taken and the sheet may close. */
export async function confirmTenantKey(typed: string): Promise<boolean> {
  const key = typed.trim();
  if (key === '') {
    Util.showToast('请输入密钥');
    return false;
  }
  const loading = LoadingToast.show('验证中');
  try {
    const domain = await AppConfig.getRealUrl(key);
    if (!StringExt.isNotBlank(domain)) return false;
    applyTenant(key, domain);
    return true;
  } catch {
    Util.showToast('查询租户失败，请联系客服');
    return false;
  } finally {
    loading.close();
  }
}
