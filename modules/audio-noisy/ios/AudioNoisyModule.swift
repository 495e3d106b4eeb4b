import AVFoundation
import ExpoModulesCore

// iOS moves the sound to the speaker when the device it played through goes away (headphones
// unplugged, a Bluetooth set out of reach); the app hears of it here to go silent first.
public class AudioNoisyModule: Module {
  private var routeObserver: NSObjectProtocol?

  public func definition() -> ModuleDefinition {
    Name("AudioNoisy")

    Events("onAudioBecomingNoisy")

    OnStartObserving {
      self.routeObserver = NotificationCenter.default.addObserver(
        forName: AVAudioSession.routeChangeNotification,
        object: nil,
        queue: .main
      ) { [weak self] notification in
        guard
          let raw = notification.userInfo?[AVAudioSessionRouteChangeReasonKey] as? UInt,
          AVAudioSession.RouteChangeReason(rawValue: raw) == .oldDeviceUnavailable
        else {
          return
        }
        self?.sendEvent("onAudioBecomingNoisy", [:])
      }
    }

    OnStopObserving {
      if let routeObserver = self.routeObserver {
        NotificationCenter.default.removeObserver(routeObserver)
        self.routeObserver = nil
      }
    }
  }
}
