package expo.modules.audionoisy

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.media.AudioManager
import androidx.core.content.ContextCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android broadcasts ACTION_AUDIO_BECOMING_NOISY just before it moves the sound to the speaker
// (headphones unplugged, a Bluetooth set gone); expo-video's player does nothing about it, so
// the app hears of it here and goes silent.
class AudioNoisyModule : Module() {
  private var receiver: BroadcastReceiver? = null

  override fun definition() = ModuleDefinition {
    Name("AudioNoisy")

    Events("onAudioBecomingNoisy")

    OnStartObserving {
      val context = appContext.reactContext ?: return@OnStartObserving
      val noisy = object : BroadcastReceiver() {
        override fun onReceive(context: Context, intent: Intent) {
          if (intent.action == AudioManager.ACTION_AUDIO_BECOMING_NOISY) {
            sendEvent("onAudioBecomingNoisy", emptyMap<String, Any>())
          }
        }
      }
      // A system broadcast reaches a receiver that other apps cannot call.
      ContextCompat.registerReceiver(
        context,
        noisy,
        IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY),
        ContextCompat.RECEIVER_NOT_EXPORTED
      )
      receiver = noisy
    }

    OnStopObserving {
      receiver?.let { appContext.reactContext?.unregisterReceiver(it) }
      receiver = null
    }
  }
}
