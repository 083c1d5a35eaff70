// The entries of the two awareness-channel pickers; their rows' look is in know_way_rows.css.ts.

export const CHANNELS = ['新媒体', '其他广告'];
export const ACCOUNTS = ['云栖置业公众号', '集团公众号', '城市晚报公众号', '其他公众号'];
