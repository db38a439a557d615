package com.helanmeng.wechat

import android.app.Activity
import android.os.Bundle
import com.wechatlib.WeChatLibModule

// WeChat answers sign-in and share requests by opening this activity; the library takes the
// answer to the JavaScript side.
class WeChatEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
