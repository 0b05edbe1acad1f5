package expo.modules.kotlin

import android.content.Context

// Expo's AppContext reads its context from the React runtime; here a test hands it in.
class AppContext(context: Context?) {
  val reactContext: Context? = context
}
