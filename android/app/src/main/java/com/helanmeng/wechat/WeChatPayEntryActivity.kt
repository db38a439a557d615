package com.helanmeng.wechat

import android.app.Activity
import android.os.Bundle
import com.wechatlib.WeChatLibModule

// WeChat answers a payment by opening this activity.
class WeChatPayEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
